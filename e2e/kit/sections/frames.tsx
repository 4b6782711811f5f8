/*
 * Draws the section frames, containers, empty-section messages, dividers, separators and gradients
 * of the three kit generations in one static column. The component holds no state and passes no
 * handlers, so what appears follows from the literal props written here. Each Demo groups a few
 * variants under a caption that names the props on show, and some carry a testID by which a test
 * can find them. The spec exported at the end puts the component on the kit page through the list
 * in index.ts.
 */
import React from 'react';
import { View } from 'react-native';

import * as V1 from '../../../src/components/UiKitV1';
import * as V2 from '../../../src/components/UiKitV2';
import * as V3 from '../../../src/components/UiKitV3';
import { Demo, type KitSectionSpec } from '../KitSection';

/**
 * Solid 20 by 20 block placed on both sides of a separator, so that the separator's extent can be
 * read as the distance between two blocks.
 */
const square = { width: 20, height: 20, backgroundColor: '#FFB725' };

/**
 * Captions repeat prop values by hand (band 6, red 6, width 30, year), so a changed prop needs its
 * caption changed too. One caption also speaks for two Demos: the horizontal separators sit in a
 * Demo with `row`, the vertical ones in the next Demo, which has no `row` and an empty caption.
 * Those two must stay next to each other, or the second loses its explanation.
 */
function Frames(): React.ReactElement {
  return (
    <View style={{ backgroundColor: '#eee' }}>
      <Demo caption="Section V2: title, header button, content, band" testID="section-v2">
        <V2.Section title="home.viewAllNews" headerButtonLabel="home.viewMore">
          <V2.Text>Contenu de la section</V2.Text>
        </V2.Section>
      </Demo>
      <Demo caption="Section V3: title + titleText, smallTitle, band 6" testID="section-v3">
        <V3.Section title="home.viewAllNews" titleText="Titre tout prêt" smallTitle separatorHeight={6}>
          <V3.Text>Contenu</V3.Text>
        </V3.Section>
      </Demo>
      <Demo caption="Section V3 without title, hideDivider, noPaddingInContent">
        <V3.Section hideDivider noPaddingInContent>
          <V3.Text>Contenu collé au bord</V3.Text>
        </V3.Section>
      </Demo>
      <Demo caption="Container V1: title, left button, right button, footer; then loading">
        <V1.Container titleLeft="Polar" buttonLeftText="Camille" buttonRightText="common.readMore" footerButtonLabel="home.viewMore">
          <V1.Text>Contenu</V1.Text>
        </V1.Container>
        <V1.Container titleLeft="Polar" buttonLeftText="Camille" buttonRightText="common.readMore" isLoading />
      </Demo>
      <Demo caption="SectionEmptyContent: bookshelf (general), award, challenge with year">
        <V2.SectionEmptyContent icon="bookshelf" oldIcon label="lists" />
        <V3.SectionEmptyContent icon="award" label="badges" paddingVertical={10} />
        <V3.SectionEmptyContent icon="flag-2" label={{ key: 'emptyContent.challenge', options: { year: 2027 } }} />
      </Demo>
      <Demo caption="SectionDivider V1; LineDivider V1 (rule), V2/V3 (band 2, red 6)">
        <V1.SectionDivider />
        <View style={{ paddingHorizontal: 15, backgroundColor: '#fff' }}>
          <V1.LineDivider />
        </View>
        <V2.LineDivider />
        <V3.LineDivider height={6} color="#FF4040" />
      </Demo>
      <Demo caption="LineDividerWithText (V2 default, V3 height 4)">
        <V2.LineDividerWithText label="formLogin.orConnectWith" />
        <V3.LineDividerWithText label="formCreateAccount.registerWithSocial" height={4} />
      </Demo>
      <Demo caption="Separator horizontal (10, 30) and vertical (16); VerticalListItemsSeparator V2" row>
        <View style={square} />
        <V2.Separator isHorizontal />
        <View style={square} />
        <V3.Separator isHorizontal width={30} />
        <View style={square} />
      </Demo>
      <Demo caption="">
        <View style={square} />
        <V3.Separator />
        <View style={square} />
        <V2.VerticalListItemsSeparator />
      </Demo>
      <Demo caption="GradientContainer V1 over a cover; GradientBorder V3 under a bar">
        <View style={{ width: 120, height: 170, backgroundColor: '#1e9bd1', justifyContent: 'flex-end' }}>
          <V1.GradientContainer style={{ height: 85 }}>
            <V1.Text style={{ color: '#fff' }} label="common.inDraft" />
          </V1.GradientContainer>
        </View>
        <View style={{ height: 30, backgroundColor: '#fff', marginTop: 8 }} />
        <V3.GradientBorder />
      </Demo>
    </View>
  );
}

export const frames: KitSectionSpec = { name: 'frames', title: 'Sections and separators', Component: Frames };

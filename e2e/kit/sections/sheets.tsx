/*
 * Draws two kit sections: date pickers, and the modal frames with the layers related to them. In
 * the first, each picker reports through onDateChange into a state of Dates, which prints the day
 * below it. In the second, an Opener around each modal owns its open flag and passes it, with a
 * counting setter, to a render function. A press on the button opens the frame, and the frame asks
 * to close through that setter.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import * as V1 from '../../../src/components/UiKitV1';
import * as V2 from '../../../src/components/UiKitV2';
import * as V3 from '../../../src/components/UiKitV3';
import { Demo, type KitSectionSpec } from '../KitSection';

/** A button that opens a frame, and a count of the frame's close requests (`<id>-closed`). */
function Opener({ id, children }: { id: string; children: (opened: boolean, setOpened: (value: boolean) => void) => React.ReactNode }) {
  // The render function is called while this is false too, so a frame either hides itself by its
  // `opened` prop or, like container-v3, is left out by the caller.
  const [opened, setOpenedState] = useState(false);
  // Counts requests and not changes of state: a frame that calls setOpened(false) twice for one
  // closing shows "closed: 2".
  const [closed, setClosed] = useState(0);
  // Frames get this wrapper, while the button calls setOpenedState directly, so opening never
  // touches the count. The functional update keeps two requests made in the same render from being
  // merged into one.
  const setOpened = (value: boolean) => {
    if (!value) setClosed((count) => count + 1);
    setOpenedState(value);
  };
  // The test ids derive from `id`: "sheet-v2" gives "sheet-v2-open" and "sheet-v2-closed", next to
  // the frame's own "sheet-v2". Two openers with the same id would make them ambiguous.
  return (
    <View style={{ marginVertical: 4 }}>
      <V3.Button type="mainLittle" label="common.readMore" testID={`${id}-open`} onPress={() => setOpenedState(true)} />
      <V3.Text testID={`${id}-closed`}>{`closed: ${closed}`}</V3.Text>
      {children(opened, setOpened)}
    </View>
  );
}

function Dates(): React.ReactElement {
  // Null until the picker reports a day, which prints as "-".
  const [v1, setV1] = useState<number | null>(null);
  // Starts null although the V2 picker is handed a first date, so "-" is printed until
  // onDateChange is called; the 1990 date comes from DatePickerV2 and not from this state.
  const [v2, setV2] = useState<number | null>(null);
  // Unlike the other two, this value is a string and goes back to the picker as its `date`, so the
  // choice is lost if it is not stored here. The bounds beside it are written month first, as
  // 12/31/2026 shows.
  const [v3, setV3] = useState('');
  // Compares with null because 0 is a valid time, the start of 1970 in UTC. The text uses the
  // local time zone and drops the hour: local midnight of 14 July 1990 gives "Sat Jul 14 1990".
  const day = (ms: number | null) => (ms === null ? '-' : new Date(ms).toDateString());
  return (
    <View>
      <Demo caption="DatePickerCustom V1: plain label and placeholder; save under the input">
        <V1.DatePickerCustom label="Fin de lecture" placeholder="Choisir une date" onDateChange={setV1} testID="date-v1" />
        <V1.Text testID="date-v1-value">{day(v1)}</V1.Text>
      </Demo>
      <Demo caption="DatePickerWithLabel V2: birth date, 1990/07/14 first">
        <DatePickerV2 onDateChange={setV2} />
        <V2.Text testID="date-v2-value">{day(v2)}</V2.Text>
      </Demo>
      <Demo caption="DatePicker V3: calendar icon, the caller keeps the day, bounds 01/01/2020 to 12/31/2026">
        <V3.DatePicker
          icon="calendar"
          placeholder="bookInfo.bookMyInfo.readedDate"
          date={v3}
          minDate="01/01/2020"
          maxDate="12/31/2026"
          onDateChange={setV3}
          testID="date-v3"
        />
        <V3.Text testID="date-v3-value">{v3 || '-'}</V3.Text>
      </Demo>
    </View>
  );
}

/**
 * `date` and `dateTs` name the same day and must be changed together. Months count from 0 in the
 * Date constructor, so 6 is July, and the result is local midnight. Both are fixed: a new choice
 * goes out through onDateChange and does not come back as a prop.
 */
const DatePickerV2 = ({ onDateChange }: { onDateChange: (ms: number) => void }) => (
  <V2.DatePickerWithLabel
    label="bookInfo.bookMyInfo.readedDate"
    placeholder="bookInfo.bookMyInfo.readedDate"
    date="1990/07/14"
    dateTs={new Date(1990, 6, 14).getTime()}
    onDateChange={onDateChange}
    testID="date-v2"
  />
);

/**
 * Filler for the frames: lines(2) gives "Ligne 1" and "Ligne 2". Index keys are enough since the
 * rows are never reordered.
 */
const lines = (count: number) =>
  Array.from({ length: count }, (_, index) => <V3.Text key={index} style={{ padding: 8 }}>{`Ligne ${index + 1}`}</V3.Text>);

/**
 * Most frames stay mounted and follow `opened`; ModalContainer has no such prop here, so mounting
 * it is what opens it. ModalNoConnection reports through setHaveNetwork, which is mapped to a
 * close request whatever its argument, so it is counted like the others.
 */
function Sheets(): React.ReactElement {
  // Mounts or removes the TransparentLayer, which comes after the button in the box and therefore
  // is drawn later than it.
  const [layer, setLayer] = useState(false);
  return (
    <View>
      <Demo caption="ModalFloating V2: title, swipe down or cross to close">
        <Opener id="sheet-v2">
          {(opened, setOpened) => (
            <V2.ModalFloating opened={opened} setOpened={setOpened} title="bookStatusPicker.statusSelector" testID="sheet-v2">
              <View style={{ padding: 15 }}>{lines(4)}</View>
            </V2.ModalFloating>
          )}
        </Opener>
      </Demo>
      <Demo caption='ModalFloating V3: maxHeight "90%", swipe disabled'>
        <Opener id="sheet-v3">
          {(opened, setOpened) => (
            <V3.ModalFloating opened={opened} setOpened={setOpened} title="noInternet.title" disableSwipeToHide style={{ maxHeight: '90%' }} testID="sheet-v3">
              <View style={{ padding: 15 }}>{lines(3)}</View>
            </V3.ModalFloating>
          )}
        </Opener>
      </Demo>
      <Demo caption="ModalFullSize V2 (height 320) and V3 (titleContent)">
        <Opener id="full-v2">
          {(opened, setOpened) => (
            <V2.ModalFullSize opened={opened} setOpened={setOpened} title="noInternet.title" height={320} testID="full-v2">
              {lines(2)}
            </V2.ModalFullSize>
          )}
        </Opener>
        <Opener id="full-v3">
          {(opened, setOpened) => (
            <V3.ModalFullSize opened={opened} setOpened={setOpened} titleContent={<V3.Text>Titre libre</V3.Text>} height="60%" testID="full-v3">
              {lines(2)}
            </V3.ModalFullSize>
          )}
        </Opener>
      </Demo>
      <Demo caption="ModalSmall V2; ModalContainer V3 (mounted while open)">
        <Opener id="small-v2">
          {(opened, setOpened) => (
            <V2.ModalSmall opened={opened} setOpened={setOpened} title="noInternet.title" testID="small-v2">
              {lines(1)}
            </V2.ModalSmall>
          )}
        </Opener>
        <Opener id="container-v3">
          {(opened, setOpened) =>
            opened ? (
              <V3.ModalContainer setOpen={setOpened} title="noInternet.title" testID="container-v3">
                {lines(2)}
              </V3.ModalContainer>
            ) : null
          }
        </Opener>
      </Demo>
      <Demo caption="SectionFromBottom V2 and TransparentLayer V3 over a box">
        <View style={{ height: 160, backgroundColor: '#172130', justifyContent: 'flex-end' }}>
          <V2.SectionFromBottom keyboardShouldPersistTaps="handled">{lines(2)}</V2.SectionFromBottom>
        </View>
        <View style={{ height: 80, backgroundColor: '#FFB725', marginTop: 8 }} testID="layer-box">
          <V3.Button type="none" onPress={() => setLayer(!layer)} testID="layer-toggle" style={{ flex: 1 }}>
            <V3.Text>Basculer le calque</V3.Text>
          </V3.Button>
          {layer ? <V3.TransparentLayer label="noInternet.title" /> : null}
        </View>
      </Demo>
      <Demo caption="ModalNoConnection V1 (the app never shows it: its flag starts true)">
        <Opener id="no-connection">
          {(opened, setOpened) => <V1.ModalNoConnection show={opened} setHaveNetwork={() => setOpened(false)} />}
        </Opener>
      </Demo>
    </View>
  );
}

export const dates: KitSectionSpec = { name: 'dates', title: 'Date pickers', Component: Dates };
export const sheets: KitSectionSpec = { name: 'sheets', title: 'Modals and sheets', Component: Sheets };

/*
 * Edits a copy of the profile handed in the route and sends it whole on save. The copy is one form
 * state: the fields read their values from it, and a change replaces it with a new object. The
 * profile form helpers convert between the profile, the form and the service's arguments, so the
 * screen itself knows no wire format. An accepted save tells the opener, by a reload through its
 * setter or by the route callback, and then closes the screen; a refused or thrown one leaves the
 * form as it stands.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { wsEditProfile } from '@/api/account';
import { hasSuccessOne } from '@/api/answers';
import {
  Button,
  DatePickerWithLabel,
  DropdownWithLabel,
  InputWithLabel,
  RadioSelectorWithLabel,
  Section,
  Separator,
  Text,
} from '@/components/UiKitV2';
import { clock } from '@/core/clock';
import { logError } from '@/core/log';
import type { MyProfileEditParams, ScreenProps } from '@/core/navigationTypes';
import { i18n } from '@/i18n/i18n';
import { countryOptions } from '@/records/profile/profileCountries';
import {
  editArgsOf,
  pickedBirthday,
  pickerOpening,
  profileFormOf,
  ROLE_SWITCHES,
  shownBirthday,
  type ProfileForm,
  type RoleField,
} from '@/records/profile/profileForm';
import { routeCallback } from '@/state/routeCallbacks';
import { showErrorNotification, showNotification } from '@/utils/notices';
import { colors, COLORS_V2, FONTS } from '@/utils/theme';
import { loadProfile } from './ProfileContext';

export type MyProfileEditScreenProps = ScreenProps<MyProfileEditParams>;

/**
 * The values are texts, like the sexe field they set. The const assertion makes the list readonly,
 * which is why the render spreads it into a fresh array for the selector.
 */
const GENDERS = [
  { value: '1', label: 'myProfileEdit.genderM' },
  { value: '2', label: 'myProfileEdit.genderF' },
  { value: '0', label: 'myProfileEdit.genderN' },
] as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  content: { paddingBottom: 40 },
  caption: { fontSize: 13, color: COLORS_V2.SILVER, fontFamily: FONTS.LatoSemibold, marginBottom: 5 },
  role: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  switch: { marginRight: 5 },
  roleText: { color: COLORS_V2.BLACK, fontFamily: FONTS.LatoSemibold },
});

/**
 * The signed-in reader's personal information: names, presentation, country,
 * postal code, website, gender, birth date and the kinds of reader they are,
 * all sent at once; a save reloads the profile and goes back.
 */
export default function MyProfileEditScreen({ navigation, route }: MyProfileEditScreenProps): React.ReactElement {
  // Undefined when the screen opens without parameters; the form helper receives it as it is.
  const profile = route.params?.profile;
  // The initialiser runs on the first render only, so a later change of the route's profile does
  // not overwrite what has been typed.
  const [form, setForm] = useState<ProfileForm>(() => profileFormOf(profile));
  const [saving, setSaving] = useState(false);
  // Read once: the options in the language shown, the picker's first day from the birth date as it opened.
  const options = useMemo(() => countryOptions(i18n.locale), []);
  // Kept in a state without a setter: picking another date changes form.naissance and the date
  // shown, while this value stays put.
  const [opening] = useState(() => pickerOpening(form.naissance, clock.now()));
  // Updates from the previous state rather than the rendered one, so two changes before the next
  // render both survive. The Key type ties the value to its field.
  const set = <Key extends keyof ProfileForm>(key: Key, value: ProfileForm[Key]) => setForm((was) => ({ ...was, [key]: value }));
  // Roles are nested, so both levels are copied: switching etudiant on keeps lecteur as it was,
  // and the other fields too. Copying the outer level alone would drop the other roles.
  const setRole = (role: RoleField, on: boolean) => setForm((was) => ({ ...was, roles: { ...was.roles, [role]: on } }));

  const save = async () => {
    setSaving(true);
    try {
      // The service can refuse without throwing, so the answer itself is checked. This return
      // still passes through the finally block.
      const answer = await wsEditProfile(editArgsOf(form));
      if (!hasSuccessOne(answer)) {
        showErrorNotification();
        return;
      }
      showNotification({ label: 'myProfileEdit.saveSuccess' });
      // Either way of telling the opener comes before goBack. The reload is deliberately left
      // unawaited: the screen closes without waiting for the profile, and a later rejection would
      // not land in the catch below.
      const given = route.params?.setProfileDetails;
      // The profile that opened the form reloads its details; opened by its address, the change is announced.
      if (typeof given === 'function') void loadProfile({ profile, setProfileDetails: given });
      else routeCallback('MyProfileEdit', route.params, 'setProfileDetails')({});
      navigation.goBack();
    } catch (error) {
      // A thrown error is logged besides the notice, whereas a refusal shows the notice alone.
      // Neither calls goBack, so the typed values remain for another try.
      logError('profile not saved', error);
      showErrorNotification();
    } finally {
      // Runs after success, refusal and error alike; without it the button would go on loading
      // after a failed save.
      setSaving(false);
    }
  };

  // Taps are handled while the keyboard is open, so the save button answers without a first tap to
  // dismiss it. An empty pays becomes null for the dropdown, meaning no choice, and a pick is
  // stored as text. The zIndex around the dropdown lifts it above the fields that follow it.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="profile-edit-screen">
      <Section title="myProfileEdit.header" hideDivider>
        <InputWithLabel label="myProfileEdit.lastname" value={form.nom} setValue={(text) => set('nom', text)} />
        <Separator />
        <InputWithLabel label="myProfileEdit.name" value={form.prenoms} setValue={(text) => set('prenoms', text)} />
        <Separator />
        <InputWithLabel
          label="myProfileEdit.biography"
          value={form.informations}
          setValue={(text) => set('informations', text)}
         
        />
        <Separator />
        <View style={{ zIndex: 10 }}>
          <DropdownWithLabel
            label="myProfileEdit.country"
            value={form.pays === '' ? null : form.pays}
            setValue={(value) => set('pays', String(value))}
            options={options}
            testID="profile-edit-country"
          />
        </View>
        <Separator />
        <InputWithLabel
          label="myProfileEdit.postalCode"
          value={form.code_postal}
          setValue={(text) => set('code_postal', text)}
         
        />
        <Separator />
        <InputWithLabel label="myProfileEdit.website" value={form.web_blog} setValue={(text) => set('web_blog', text)} />
        <Separator />
        <RadioSelectorWithLabel value={form.sexe} setValue={(value) => set('sexe', String(value))} options={[...GENDERS]} testID="profile-edit-gender" />
        <Separator />
        <DatePickerWithLabel
          label="myProfileEdit.birthdate"
          date={shownBirthday(form.naissance)}
          dateTs={opening}
          onDateChange={(timestamp) => set('naissance', pickedBirthday(timestamp))}
          testID="profile-edit-birthdate"
        />
        <Separator />
        <Text label="myProfileEdit.whoIAm" style={styles.caption} />
        {ROLE_SWITCHES.map(([label, role]) => (
          <View key={role} style={styles.role}>
            <Switch
              value={form.roles[role]}
              onValueChange={(on) => setRole(role, on)}
              thumbColor={colors.WHITE}
              trackColor={{ true: colors.ORANGE, false: COLORS_V2.GRAY_LIGHT }}
              style={styles.switch}
              accessibilityLabel={i18n.t(`myProfileEdit.${label}`)}
              testID={`profile-edit-role-${role}`}
            />
            <Text label={`myProfileEdit.${label}`} style={styles.roleText} />
          </View>
        ))}
        <Separator />
        <Button type="main" label="myProfileEdit.save" isLoading={saving} onPress={() => void save()} testID="profile-edit-save" />
      </Section>
    </ScrollView>
  );
}

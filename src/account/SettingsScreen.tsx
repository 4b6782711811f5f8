/*
 * Shows the settings page: the default status for scanned books, links to web pages, the language
 * switch, account deletion, the push token and the logout. The status and the token are read from
 * storage after the first render. The language switch, the deletion and the logout share one set
 * of steps gathered from the auth state, the store and the general context, and the work itself is
 * done in the logout module.
 */
import React, { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { currentWebHost } from '@/api/quorvelCall';
import { BookStatusPicker, Button, LineDivider, Section, Text } from '@/components/UiKitV2';
import { logError } from '@/core/log';
import { webRootOf } from '@/core/settings';
import { DEFAULT_SCANNER_BOOK_STATUS, scannerBookStatusOf, STORED } from '@/core/storedKeys';
import { t, type TextKey } from '@/i18n/i18n';
import { storage } from '@/platform/storage';
import { useGeneralContext } from '@/state/GeneralContext';
import { useStoreActions } from '@/state/hooks';
import { openUrlInApp } from '@/api/webPages';
import { copyToClipboard, showDeleteDialog } from '@/utils/notices';
import { COLORS_V2, CONSTANTS, FONTS } from '@/utils/theme';
import { useAuth } from '@/state/authState';
import { requestAccountDeletion, switchLanguage, userLogout, type LogoutSteps } from './logout';

/**
 * Joined to the web root by plain concatenation, so it carries its own leading slash.
 */
export const PRIVACY_PATH = '/CGU.php';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS_V2.WHITE },
  picker: { paddingVertical: 8 },
  entry: { alignItems: 'flex-start', paddingVertical: 14 },
  entryLabel: { fontSize: 15, color: COLORS_V2.BLACK, fontFamily: FONTS.LatoSemibold },
  token: { fontSize: 12, color: COLORS_V2.GRAY },
  version: { fontSize: 14, color: COLORS_V2.GRAY },
  logout: { alignItems: 'center', paddingVertical: 24 },
  logoutLabel: { fontFamily: FONTS.LatoBold, color: COLORS_V2.GRAY, fontSize: 15 },
});

/**
 * Fire and forget: press handlers do not wait, so a failed opening is caught and logged here. The
 * session goes along only when the caller asks for it, which on this screen is the website entry
 * alone.
 */
const openPage = (address: string, withSession = false) => {
  openUrlInApp(address, withSession).catch((error: unknown) => logError('page not opened', error));
};

/**
 * One row of the list. It takes a translation key and not a finished text, so the label is looked
 * up by the Text component.
 */
function Entry({ label, onPress, testID }: { label: TextKey; onPress: () => void; testID: string }): React.ReactElement {
  return (
    <Button type="secondary" onPress={onPress} style={styles.entry} testID={testID}>
      <Text label={label} style={styles.entryLabel} />
    </Button>
  );
}

/** The reader's preferences and account actions, and the logout. */
export default function SettingsScreen(): React.ReactElement {
  const { signOut } = useAuth();
  const { fnOnLogout } = useStoreActions();
  const { onLogout } = useGeneralContext();
  // The picker shows this default until the stored value arrives, and keeps it if the read fails.
  const [scannerStatus, setScannerStatus] = useState(DEFAULT_SCANNER_BOOK_STATUS);
  const [pushToken, setPushToken] = useState<string | null>(null);

  // The two reads are independent, so a failure of one leaves the other untouched. A missing or
  // unreadable push token stays null, and its section is then not drawn.
  useEffect(() => {
    storage.getItem(STORED.scannerBookStatus).then((stored) => setScannerStatus(scannerBookStatusOf(stored)), () => undefined);
    storage.getItem(STORED.pushToken).then(setPushToken, () => undefined);
  }, []);

  // Passed as one object so that each action which ends the session can run the same three
  // callbacks.
  const steps: LogoutSteps = { signOut, fnOnLogout, onLogout };
  // Starts an async action from a press handler and logs its rejection under the given name:
  // 'logout' gives the line 'logout failed'.
  const run = (what: string, action: () => Promise<void>) => {
    action().catch((error: unknown) => logError(`${what} failed`, error));
  };

  // The picker changes at once and the write follows. If the write fails, the choice holds while
  // this screen is mounted, and the next mount reads whatever storage still has.
  const chooseStatus = (status: string) => {
    setScannerStatus(status);
    storage.setItem(STORED.scannerBookStatus, status).catch((error: unknown) => logError('scanner status not stored', error));
  };

  // The press only opens the dialog; the deletion request is handed over as its accept action.
  const askDeletion = () =>
    showDeleteDialog({
      title: 'settings.dialog.deleteAccount',
      message: 'settings.dialog.deleteAccountText',
      dismissButton: 'settings.dialog.deleteAccountNoButton',
      acceptButton: 'settings.dialog.deleteAccountYesButton',
      // Returns the promise to the dialog, so the error handling of run does not apply here.
      action: () => requestAccountDeletion(steps),
    });

  // Worked out again on each render, so both web links follow the host in use at that time.
  const webRoot = webRootOf(currentWebHost());
  return (
    <ScrollView style={styles.page} testID="settings-screen">
      <Section title="settings.defaultScannerStatus" hideDivider>
        <BookStatusPicker bookStatus={scannerStatus} onChange={chooseStatus} style={styles.picker} testID="settings-status" />
      </Section>
      <Section>
        <Entry label="settings.contactUs" onPress={() => openPage(t('sidebar.contactUsLink'))} testID="settings-contact" />
        <LineDivider />
        <Entry label="settings.openWebsite" onPress={() => openPage(webRoot, true)} testID="settings-website" />
        <LineDivider />
        <Entry label="settings.changeLanguage" onPress={() => run('language switch', () => switchLanguage(steps))} testID="settings-language" />
        <LineDivider />
        <Entry label="settings.privacy" onPress={() => openPage(webRoot + PRIVACY_PATH)} testID="settings-privacy" />
        <LineDivider />
        <Entry label="settings.deleteAccount" onPress={askDeletion} testID="settings-delete" />
      </Section>
      {pushToken ? (
        <Section title="settings.pushToken">
          <Button type="none" onPress={() => run('copy', () => copyToClipboard(pushToken))} testID="settings-push-token">
            <Text style={styles.token}>{pushToken}</Text>
          </Button>
        </Section>
      ) : null}
      <Section>
        <Text style={styles.version} testID="settings-version">
          {Platform.OS === 'ios' ? CONSTANTS.versionIos : CONSTANTS.versionAndroid}
        </Text>
      </Section>
      <Button type="none" onPress={() => run('logout', () => userLogout(steps))} style={styles.logout} testID="settings-logout">
        <Text label="settings.logout" style={styles.logoutLabel} numberOfLines={1} />
      </Button>
    </ScrollView>
  );
}

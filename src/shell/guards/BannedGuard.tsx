/*
 * Watches the current-user query and turns its error into a ban marker. While there is a marker, a
 * modal with the ban text and a support button is rendered after the children, which stay mounted
 * underneath. The button starts a support message that carries the marker's id, so support can
 * tell which account is asking.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetUserQuery } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { getSupport } from '@/core/support';
import { Text, useTheme } from '@/core/theme';
import { Button, CustomModal } from '@/core/ui';

import { banMarkerOf } from './isBanMarker';

/**
 * First line of the support message; the id follows on the next line. The guard test matches this
 * text literally, so change both together.
 */
export const BANNED_SUPPORT_TEXT = 'היי אני חסום באפליקציה :(';

/** Lays a dialog that cannot be closed over the app while the server refuses the user as banned. */
export function BannedGuard({ children }: { children: ReactNode }) {
  const { error } = useGetUserQuery();
  const { translate } = useLocale();
  const { theme } = useTheme();
  // Other errors, and a ban answer without an id, yield no marker and so no dialog. Nothing is
  // stored here: the dialog goes as soon as the query's error stops giving a marker.
  const marker = banMarkerOf(error);
  return (
    <>
      {children}
      {marker ? (
        <CustomModal visible>
          <View style={styles.titleRow} testID="banned-dialog">
            <Ionicons name="warning-outline" size={23} color={theme.colors.error} />
            <Text bold style={[styles.title, { color: theme.colors.error }]}>
              {translate('banned_guard.title')}
            </Text>
          </View>
          <Text style={[styles.description, { color: theme.colors.white }]}>
            {translate('banned_guard.description')}
          </Text>
          <Button
            testID="banned-support"
            style={[styles.support, { backgroundColor: theme.colors.white }]}
            onPress={() => void getSupport(`${BANNED_SUPPORT_TEXT}\n${marker.id}`)}
          >
            <Ionicons name="logo-whatsapp" size={18} color={theme.colors.black} />
            <Text bold style={[styles.supportText, { color: theme.colors.black }]}>
              {translate('banned_guard.support')}
            </Text>
          </Button>
        </CustomModal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 24, textAlign: 'center', flexShrink: 1 },
  description: { fontSize: 16, textAlign: 'center' },
  support: {
    height: 48,
    width: '72%',
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  supportText: { fontSize: 14 },
});

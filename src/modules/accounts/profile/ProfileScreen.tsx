/*
 * Shows the user held in UserContext as a fixed header and identity block above a scrolling panel
 * of labelled rows. The screen keeps no state of its own: the rows are read from the context and
 * the age is worked out from the birth date at each render. Without a user the name and the rows
 * are left out, while the settings and edit buttons stay usable. Both buttons log their analytics
 * event first and then navigate.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTracker, useFirstShownEvent } from '@/foundation/analytics';
import { Arrow } from '@/foundation/components/icons/Arrow';
import { ConfigIcon } from '@/foundation/components/icons/ConfigIcon';
import { SafeScreen } from '@/foundation/components/SafeScreen';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { knowYourCustomerPages, mainRoutes, ProfilePages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';
import { UserContext } from '@/foundation/user';
import type { ProfileNavigation } from '@/modules/accounts/profile/ProfileParamList';

import { ageFromBirthdate } from './ageFromBirthdate';
import { PersonIcon } from './PersonIcon';
import { ProfileHeader } from './ProfileHeader';

/**
 * Declared outside the component so that every render passes the same array. The bottom edge is
 * not in the list.
 */
const TOP_EDGES = ['top', 'left', 'right'] as const;

/**
 * The default replaces only undefined. Without it a missing value would be announced as "label:
 * undefined" instead of "label: ". The outer `accessible` joins both texts into one element, so a
 * screen reader speaks the label together with its value.
 */
function Field({ label, value = '' }: { label: string; value: string | undefined }) {
  return (
    <View accessible accessibilityLabel={`${label}: ${value}`} style={styles.field}>
      <TextGeneric style={styles.label}>{label}</TextGeneric>
      <TextGeneric bold style={styles.value}>
        {value}
      </TextGeneric>
    </View>
  );
}

/** The signed-in user's data, with the ways to the settings and to the questionnaire. */
export function ProfileScreen() {
  const tracker = useTracker();
  const navigation = useNavigation<ProfileNavigation>();
  // The user can be missing, so each read of it below sits behind a check.
  const { user } = useContext(UserContext);
  useFirstShownEvent('user_profile_view');

  const onGoToSettings = () => {
    tracker.logEvent({ eventName: 'user_profile_config_click' });
    navigation.navigate(ProfilePages.Settings);
  };
  const onEditProfile = () => {
    tracker.logEvent({ eventName: 'user_profile_edit_click' });
    // The target is nested: the first argument names the route, `screen` the page inside it, and
    // the inner `params` go to that page rather than to the outer route.
    navigation.navigate(mainRoutes.KnowYourCustomer, {
      screen: knowYourCustomerPages.MoreAboutYou,
      params: { canGoBack: true },
    });
  };

  // Undefined stands both for no user and for a birth date that can't be read. The age row
  // therefore compares with undefined instead of testing for truth, so an age of 0 still shows as
  // "0". Born 1990-05-14, the row reads 35 on 13 May 2026 and 36 from the next day on.
  const age = user ? ageFromBirthdate(user.birthdate, new Date()) : undefined;

  // The header and the identity block lie outside the ScrollView, so they stay in place while the
  // panel scrolls.
  return (
    <SafeScreen edges={TOP_EDGES} style={styles.screen}>
      <ProfileHeader
        title={t('profile.title')}
        RightIcon={ConfigIcon}
        rightButtonLabel={t('profile.settingTitle')}
        onPressRightButton={onGoToSettings}
      />
      <View style={styles.identity}>
        <View style={styles.avatar}>
          <PersonIcon />
        </View>
        {user && (
          <TextGeneric bold style={styles.name}>
            {user.name ?? ''}
          </TextGeneric>
        )}
      </View>
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        {user && (
          <>
            <Field label={t('profile.location')} value={user.location} />
            <Field label={t('profile.telephone')} value={user.telephone} />
            <Field label={t('profile.profession')} value={user.workItem} />
            <Field label={t('profile.age')} value={age === undefined ? '' : String(age)} />
            <Field label={t('profile.email')} value={user.email} />
          </>
        )}
        <View style={styles.divider} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('profile.editProfile')}
          onPress={onEditProfile}
          style={styles.edit}
        >
          <TextGeneric bold style={styles.editText}>
            {t('profile.editProfile')}
          </TextGeneric>
          <Arrow direction="right" size={12} color={theme.colors.green.dark} />
        </TouchableOpacity>
      </ScrollView>
    </SafeScreen>
  );
}

/**
 * The panel's `flex: 1` takes the height left under the identity block, and its rounded top
 * corners let the screen's dark green show through. The padding belongs to the content container,
 * so it scrolls along with the rows.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.green.dark },
  identity: { alignItems: 'center', paddingVertical: 24 },
  avatar: {
    width: 72,
    height: 72,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.green.main,
  },
  name: { marginTop: 12, fontSize: 24, color: theme.colors.white.base },
  panel: {
    flex: 1,
    backgroundColor: theme.colors.white.base,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
  },
  panelContent: { paddingHorizontal: 32, paddingTop: 32, paddingBottom: 48 },
  field: { marginBottom: 20 },
  label: { fontSize: 12, color: theme.colors.gray.darkGray },
  value: { marginTop: 4, fontSize: 17, color: theme.colors.green.dark },
  divider: { height: 1, backgroundColor: theme.colors.gray.mediumGray, opacity: 0.5 },
  edit: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  editText: { fontSize: 16, color: theme.colors.green.dark },
});

/*
 * Draws the account page for an app that has an identity service: a spinner until identity has
 * loaded, a sign-in link when nobody is signed in, and otherwise cards for names, public profile,
 * password, lists and deletion. Field values, setters and submit handlers come from a single
 * useAccountForm call, so the cards keep no state of their own. The hook exposes one origin,
 * message and error for the whole page, and the status line under each button shows them just for
 * the form they belong to. The saving flag is shared as well, so the three save buttons show
 * loading together.
 */
import { useRouter } from "expo-router";
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from "react-native";

import { fillText, useI18n } from "@/i18n";
import {
  Body,
  Card,
  colors,
  ErrorText,
  Field,
  type FieldProps,
  Label,
  Muted,
  PrimaryButton,
  Screen,
  SecondaryButton,
  spacing,
  Title,
  ui,
} from "@/ui";

import { LegalLinks } from "./LegalLinks";
import { LocaleChips } from "./LocaleSwitcher";
import { useAccountForm, type AccountFormName } from "./useAccountForm";

/** A field under its label; the label also names the field for assistive technology. */
function LabeledField({ label, ...field }: FieldProps & { label: string }) {
  // The label is set before the other props are spread, so an accessibilityLabel given by the
  // caller would replace it.
  return (
    <>
      <Label>{label}</Label>
      <Field accessibilityLabel={label} {...field} />
    </>
  );
}

/**
 * Each key serves both as the React key and as the name of the translated text, so it must exist
 * in the translations. The const assertion keeps keys and paths as literal types, which lets the
 * lookup and the router check them.
 */
const LISTS = [
  { key: "history", path: "/history" },
  { key: "favorites", path: "/favorites" },
  { key: "likes", path: "/likes" },
  { key: "myComments", path: "/comments" },
  { key: "reviewOpen", path: "/review" },
] as const;

/** A form's answer beside its button, where the eye is after pressing it; read out when it appears. */
function FormStatus({
  form,
  name,
}: {
  form: { origin: AccountFormName | null; message: string | null; error: string | null };
  name: AccountFormName;
}) {
  // The page has one answer at a time, and this keeps it from showing under every button. With
  // origin "password", the names, public and delete statuses draw nothing.
  if (form.origin !== name) return null;
  // An error takes precedence, so a success message left beside it is not shown.
  if (form.error) {
    return (
      <ErrorText accessibilityLiveRegion="assertive" testID={`status-${name}`}>
        {form.error}
      </ErrorText>
    );
  }
  if (form.message) {
    return (
      <Muted
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={styles.saved}
        testID={`status-${name}`}
      >
        {form.message}
      </Muted>
    );
  }
  // The form was the last to act but has nothing to say, for instance while both texts are null.
  return null;
}

export function AuthenticatedAccount() {
  const { t } = useI18n();
  const router = useRouter();
  // The hooks all run above the early returns below, because React needs the same hooks in the
  // same order on every render.
  const form = useAccountForm();
  const { fields, setters } = form;

  // Checked before signedIn: until identity has loaded, that flag cannot tell a signed-out user
  // from one still being restored, and the sign-in prompt could flash up for a signed-in user.
  if (!form.identityLoaded) {
    return (
      <Screen safeTop style={styles.centred}>
        <ActivityIndicator color={colors.accent} />
      </Screen>
    );
  }

  // Returning here keeps the forms, and the deletion card with them, off the page for a signed-out
  // user.
  if (!form.signedIn) {
    return (
      <Screen safeTop>
        <View style={styles.content}>
          <Title>{t.account}</Title>
          <Muted>{t.loginRequired}</Muted>
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => router.push("/(auth)/sign-in")}
          >
            {t.navLogIn}
          </Text>
        </View>
      </Screen>
    );
  }

  // Taken from the profile rather than from the field, so the link below does not follow the
  // user's typing. It is undefined without a profile, and then no link is drawn.
  const username = form.profile?.username;
  // The "handled" setting lets a tap on a button count while the keyboard is open, instead of
  // being spent on closing it. The three save buttons carry the same label, so their testIDs tell
  // them apart, and the tests pick them by their order here: names, public profile, password.
  // Moving a card changes those positions. The deletion field is a plain Field because its
  // instruction is already drawn as a note above it; the same sentence is repeated as its
  // accessibility label.
  return (
    <Screen safeTop>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Title>{t.account}</Title>

        <Card>
          <Body style={styles.heading}>{t.clerkProfile}</Body>
          <LabeledField
            label={t.firstName}
            value={fields.firstName}
            onChangeText={setters.setFirstName}
            autoComplete="given-name"
          />
          <LabeledField
            label={t.lastName}
            value={fields.lastName}
            onChangeText={setters.setLastName}
            autoComplete="family-name"
          />
          <PrimaryButton
            label={t.save}
            onPress={form.onSaveClerkProfile}
            loading={form.saving}
            style={styles.action}
            testID="save-names"
          />
          <FormStatus form={form} name="names" />
        </Card>

        <Card>
          <Body style={styles.heading}>{t.publicProfile}</Body>
          <LabeledField
            label={t.username}
            value={fields.username}
            onChangeText={setters.setUsername}
            autoCapitalize="none"
            autoCorrect={false}
          />
          <LabeledField
            label={t.displayName}
            value={fields.displayName}
            onChangeText={setters.setDisplayName}
          />
          <LabeledField
            label={t.bio}
            value={fields.bio}
            onChangeText={setters.setBio}
            multiline
            style={styles.bio}
          />
          <PrimaryButton
            label={t.save}
            onPress={form.onSavePublicProfile}
            loading={form.saving}
            style={styles.action}
            testID="save-public-profile"
          />
          <FormStatus form={form} name="public" />
          {username ? (
            <Muted
              accessibilityRole="link"
              style={styles.profileLink}
              onPress={() => router.push({ pathname: "/u/[username]", params: { username } })}
            >
              {fillText(t.viewProfileAt, { username })}
            </Muted>
          ) : null}
        </Card>

        <Card>
          <Body style={styles.heading}>{t.passwordSection}</Body>
          <LabeledField
            label={t.currentPassword}
            value={fields.currentPassword}
            onChangeText={setters.setCurrentPassword}
            secureTextEntry
            autoCapitalize="none"
            autoComplete="current-password"
          />
          <LabeledField
            label={t.newPassword}
            value={fields.newPassword}
            onChangeText={setters.setNewPassword}
            secureTextEntry
            autoCapitalize="none"
            autoComplete="new-password"
          />
          <PrimaryButton
            label={t.save}
            onPress={form.onChangePassword}
            loading={form.saving}
            style={styles.action}
            testID="save-password"
          />
          <FormStatus form={form} name="password" />
        </Card>

        <Card>
          <LocaleChips />
          <View style={styles.lists}>
            {LISTS.map((list) => (
              <Body
                key={list.key}
                accessibilityRole="link"
                style={styles.listLink}
                onPress={() => router.push(list.path)}
              >
                {t[list.key]}
              </Body>
            ))}
          </View>
          <LegalLinks />
        </Card>

        <Card>
          <Body style={styles.heading}>{t.deleteAccount}</Body>
          <Muted>{t.deleteAccountConfirm}</Muted>
          <Field
            value={fields.deletionConfirmation}
            onChangeText={setters.setDeletionConfirmation}
            accessibilityLabel={t.deleteAccountConfirm}
            autoCapitalize="characters"
            autoCorrect={false}
          />
          <SecondaryButton
            label={t.deleteAccount}
            onPress={form.onDeleteAccount}
            disabled={form.deleting}
            style={styles.action}
          />
          <FormStatus form={form} name="delete" />
        </Card>

        <SecondaryButton label={t.signOut} onPress={form.onSignOut} />
      </ScrollView>
    </Screen>
  );
}

/**
 * The vertical padding on the link styles enlarges the area that takes a tap. The top alignment of
 * the bio matters on Android, where multiline text would otherwise start in the middle of the box.
 */
const styles = StyleSheet.create({
  centred: { alignItems: "center", justifyContent: "center" },
  saved: { color: colors.accent, fontWeight: "600" },
  content: { padding: spacing.page, gap: spacing.gap, paddingBottom: spacing.page * 2 },
  heading: { fontSize: 17, fontWeight: "700", marginBottom: 4 },
  action: { marginTop: 8, alignSelf: "flex-start" },
  bio: { minHeight: 96, textAlignVertical: "top" },
  link: { color: colors.accent, fontWeight: "600", paddingVertical: 12 },
  // Drawn as a link, not as a note: it opens the public page.
  profileLink: { paddingVertical: 12, color: colors.accent, fontWeight: "600" },
  lists: { ...ui.sectionGap, marginVertical: 4 },
  listLink: { paddingVertical: 11, fontWeight: "600" },
});

/*
 * Shows the result of a send, request, withdrawal or payment link and offers the step that follows
 * it. The route params decide the title, the summary and the buttons: a link can be shared, while
 * the other types get "Done", preceded by a beneficiary button when a send went to one person who
 * has an id and is not marked as saved. On mount the screen refreshes the user, gives a light
 * haptic and calls the rating trigger. Saving a beneficiary takes two steps: the sheet's button
 * arms the work and closes the sheet, and the sheet's hide callback then runs it.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/avatars/Avatar';
import { Button } from '@/components/buttons/Button';
import { Input } from '@/components/inputs/Input';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { SheetModal } from '@/components/sheets/SheetModal';
import { sheetTitle } from '@/components/sheets/sheetTitle';
import { useArmedFollowUp } from '@/hooks/useArmedFollowUp';
import { useSingleSubmit } from '@/hooks/useSingleSubmit';
import { fetchUser } from '@/services/actions/auth';
import { showAnswerMessage } from '@/services/actions/notifications';
import { addBeneficiary } from '@/services/actions/user';
import { config } from '@/services/config';
import { triggerHapticFeedback } from '@/services/haptics/triggerHapticFeedback';
import { withInAppReview, type InAppReviewProps } from '@/services/review/withInAppReview';
import { shareApp } from '@/services/share/shareApp';
import { noop } from '@/services/noop';
import type { AppStackParamList, P2PStackParamList } from '@/shell/navigation/types';
import { ADD_BENEFICIARY } from '@/store/actionTypes/user';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getActionLoadingState } from '@/store/selectors';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import { isRecord } from '@/types/isRecord';

import { CashTile } from './components/CashTile';
import { TransactionSummary } from './components/TransactionSummary';
import { UsersBubble } from './components/UsersBubble';

/**
 * The composite type lets `navigation` reach routes of the P2P stack and of the app stack around
 * it. The review props don't come from a navigator; the wrapper at the bottom supplies them.
 */
type Props = CompositeScreenProps<
  NativeStackScreenProps<P2PStackParamList, 'Success'>,
  StackScreenProps<AppStackParamList>
> &
  InAppReviewProps;

export const SHARE_TITLE = 'Zuvo payment link';

/**
 * Holds just the exceptions. "send" and "link" are absent on purpose of the fallback below: both
 * read "You made it rain".
 */
const TITLES: Record<string, string> = {
  request: 'Request sent',
  withdrawal: 'Successful',
};
export const successTitle = (type: string) => TITLES[type] ?? 'You made it rain';

// Five lines for the receiver of a payment link: the withdrawal PIN and the
// link's page.
export function paymentLinkMessage(linkId: string, pin: string): string {
  // Holds the bare text without indentation, because the join below adds the same margin to each
  // line. The PIN and the id go in as they are, with no escaping.
  const lines = [
    'Heyy!',
    `Here is a link to receive your money, your withdrawal PIN is ${pin}.`,
    `Click the link here and enter your PIN to get your money. ${config.WEB_ORIGIN}/receive/${linkId}`,
    'Use Zuvo to Send and Receive money free and fast.',
    config.WEB_ORIGIN,
  ];
  // Each line gets a line break and six spaces in front, so the message itself starts with a
  // break, and a last break with four spaces closes it.
  return `${lines.map((line) => `\n      ${line}`).join('')}\n    `;
}

// The send answer's first entry says whether that person is saved already.
const alreadyBeneficiary = (meta: unknown) =>
  Array.isArray(meta) && isRecord(meta[0]) && meta[0].isBeneficiary === true;

/**
 * A function rather than a constant because fonts and colours come from the theme; the caller
 * memoises the result per theme. In `sheetTitle` the shared style is spread first, so the margin
 * of 12 wins over one it may bring.
 */
export const successStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { flex: 1, paddingHorizontal: 20, justifyContent: 'center' },
    title: {
      marginTop: 28,
      marginBottom: 12,
      textAlign: 'center',
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: 24,
      color: theme.colors.WHITE,
    },
    actions: { marginTop: 28 },
    second: { marginTop: 12 },
    home: {
      marginTop: 18,
      textAlign: 'center',
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
      color: theme.colors.WHITE,
    },
    sheet: { alignItems: 'center', paddingTop: 22 },
    sheetTitle: { ...sheetTitle(theme), marginTop: 12 },
    field: { alignSelf: 'stretch' },
    save: { alignSelf: 'stretch' },
  });

// The one result screen of every money movement that went through.
function SuccessScreen({ navigation, route, triggerAppRating }: Props) {
  const theme = useTheme();
  const styles = useMemo(() => successStyles(theme), [theme]);
  const dispatch = useAppDispatch();
  const sendOnce = useSingleSubmit();
  // `linkId` and `pin` matter for type "link" alone. That `pin` is the one the receiver enters on
  // the link's page, not the one the sender confirmed with.
  const { type, amount, reason, usernames, meta, linkId, pin } = route.params;
  const [showAddBeneficiaryModal, setShowAddBeneficiaryModal] = useState(false);
  const [nickName, setNickName] = useState('');
  // Holds the save between the press and the moment the sheet is gone: `save` arms it, and the
  // sheet's `onModalHide` runs it.
  const followUp = useArmedFollowUp();
  const saving = useAppSelector((state) => getActionLoadingState(state, ADD_BENEFICIARY.REQUEST));

  // Runs again if `triggerAppRating` changes identity, so the wrapper has to hand down a stable
  // function or the fetch and the haptic repeat. A failed refresh is swallowed, since the money
  // has moved already and the result still stands.
  useEffect(() => {
    dispatch(fetchUser()).catch(noop);
    triggerHapticFeedback('impactLight');
    triggerAppRating();
  }, [dispatch, triggerAppRating]);

  // A business found by its code has no id to save it by.
  const only = usernames?.length === 1 ? usernames[0] : undefined;
  // With two recipients `only` is undefined, and so is the id. The cast merely narrows the type;
  // null can still arrive, hence the separate null checks below.
  const beneficiaryId = only?.id as number | string | undefined;
  // Compares with undefined and null rather than by truthiness, so an id of 0 still counts. When
  // `meta` is missing or is no array, the person counts as not saved and the offer appears.
  const offerBeneficiary =
    type === 'send' &&
    beneficiaryId !== undefined &&
    beneficiaryId !== null &&
    !alreadyBeneficiary(meta);

  // `pop` goes back to the "App" route already in the stack instead of pushing a second one, which
  // takes this result screen off. The nested params travel through "App" to "Home".
  const goHome = () =>
    navigation.navigate('App', { screen: 'Home', params: { clearFormData: true } }, { pop: true });

  // Reached from the sheet's own submit as well as from its button, so both ways share the same
  // guard and order.
  const save = () => {
    if (beneficiaryId === undefined || beneficiaryId === null) return;
    const nickname = nickName;
    // Arming comes before the close, so the work is waiting when the hide callback fires. A sheet
    // dismissed through `onClose` arms nothing.
    followUp.arm(() =>
      sendOnce(async () => {
        // The catch covers both calls, so the function given to `sendOnce` resolves after a
        // failure too and no rejection escapes.
        try {
          const answer = await dispatch(addBeneficiary({ beneficiaryId, nickname }));
          dispatch(showAnswerMessage(answer));
        } catch {
          // The action has shown its card; the sheet can be opened again.
        }
      }),
    );
    // Just hides the sheet. `nickName` is left alone, so the typed text is still there when the
    // sheet opens again.
    setShowAddBeneficiaryModal(false);
  };

  // `offerBeneficiary` depends on route params alone, so the sheet stays mounted while it closes
  // and its hide callback can still fire. The same flag turns "Done" into the fainter second
  // button.
  return (
    <ScreenFrame
      testID="success"
      backgroundColor={theme.colors.JADE}
      barStyle="light-content"
      header={{ bubble: usernames ? <UsersBubble users={usernames} /> : undefined }}
      loading={saving}
      loaderBackground={theme.colors.JADE}
      loaderIconFill={theme.colors.JADE}
    >
      <View style={styles.body}>
        <CashTile moving />
        <Text style={styles.title} testID="success.title">
          {successTitle(type)}
        </Text>
        <TransactionSummary type={type} amount={amount} reason={reason} usernames={usernames} />
        <View style={styles.actions}>
          {type === 'link' ? (
            <>
              <Button
                text="Share payment link"
                color={theme.colors.WHITE}
                textColor={theme.colors.JADE}
                onPress={() => shareApp(paymentLinkMessage(linkId ?? '', pin ?? ''), SHARE_TITLE)}
                testID="success.share"
              />
              <Pressable onPress={goHome} accessibilityRole="button" testID="success.home">
                <Text style={styles.home}>Go back home</Text>
              </Pressable>
            </>
          ) : (
            <>
              {offerBeneficiary ? (
                <Button
                  text="Add to Beneficiaries"
                  color={theme.colors.WHITE}
                  textColor={theme.colors.JADE}
                  onPress={() => setShowAddBeneficiaryModal(true)}
                  testID="success.addBeneficiary"
                />
              ) : null}
              <Button
                text="Done"
                color={offerBeneficiary ? '#ffffff20' : theme.colors.WHITE}
                textColor={offerBeneficiary ? theme.colors.WHITE : theme.colors.JADE}
                containerStyles={offerBeneficiary ? styles.second : undefined}
                onPress={goHome}
                testID="success.done"
              />
            </>
          )}
        </View>
      </View>
      {offerBeneficiary ? (
        <SheetModal
          visible={showAddBeneficiaryModal}
          type="bottom"
          allowScroll
          onClose={() => setShowAddBeneficiaryModal(false)}
          onModalHide={followUp.run}
          onSubmit={save}
          testID="addBeneficiary"
        >
          <View style={styles.sheet}>
            <Avatar user={only} linkDisabled testID="addBeneficiary.avatar" />
            <Text style={styles.sheetTitle}>Add Beneficiary</Text>
            <Input
              type="text"
              label="Enter Nickname (optional)"
              placeholder="baba nla"
              value={nickName}
              onChange={setNickName}
              mainContainerStyles={styles.field}
              testID="addBeneficiary.nickname"
            />
            <Button
              text="Save Beneficiary"
              color={theme.colors.PURPLEISH_BLUE}
              containerStyles={styles.save}
              onPress={save}
              testID="addBeneficiary.save"
            />
          </View>
        </SheetModal>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * Navigators need this wrapped component: the bare screen would call a `triggerAppRating` it was
 * not given.
 */
export const Success = withInAppReview(SuccessScreen);

import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { AvatarUser } from '@/components/avatars/Avatar';
import { featureHost, type Feature } from '@/components/lazy/featureHost';
import { useArmedFollowUp } from '@/hooks/useArmedFollowUp';
import { useLatestOnly } from '@/hooks/useLatestOnly';
import type { AppStackParamList } from '@/shell/navigation/types';
import { getGiveaway, joinGiveaway as sendJoin } from '@/services/actions/giveaways';
import { failureBody } from '@/services/api/handleError';
import { noop } from '@/services/noop';
import { GET_GIVEAWAY } from '@/store/actionTypes/giveaways';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { sameId } from '@/types/readFields';
import { getActionLoadingState } from '@/store/selectors';
import type { ErrorBody } from '@/types/errorBody';
import type { GiveawayDetail, JoinGiveawayBody, JoinGiveawayResult } from '@/types/giveaway';

import { JoinGiveawayModal } from './JoinGiveawayModal';
import { QuizAnswerModal } from './QuizAnswerModal';

export interface StartJoinOptions {
  giveawayId: number | string;
  // Anything truthy asks the quiz first; the quiz itself comes from the
  // giveaway's own record.
  quiz?: unknown;
  // Shown on the join screen instead of the screen's own user.
  giveawayPromoter?: AvatarUser | null;
}

export type StartJoin = (options: StartJoinOptions) => void;

type Answer = NonNullable<JoinGiveawayBody['answer']>;

// The store's record counts only while it is the giveaway being joined.
const recordFor = (stored: GiveawayDetail | null, joiningId: number | string | null) =>
  stored && joiningId !== null && sameId(stored.id, joiningId) ? stored : null;

// The refusal as the join screen shows it; a failure without an answer still
// counts as a refusal, with the screen's own words.
const refusalOf = (failure: unknown): Partial<ErrorBody> => failureBody(failure) ?? {};

export interface JoinGiveawayInputs {
  // Who the join screen shows when the start names no promoter.
  user?: AvatarUser | null;
}

// Everything about joining someone's giveaway: the detail fetch, the quiz
// sheet, the join request with its secret-key retry, the joined view and
// "Done". The screen draws `sheet` and only calls `open`.
export function useJoinGiveaway({ user }: JoinGiveawayInputs = {}): Feature<{ open: StartJoin }> {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const stored = useAppSelector((state) => state.giveaway.giveaway);
  const loading = useAppSelector((state) => getActionLoadingState(state, GET_GIVEAWAY.REQUEST));

  const [showJoinModal, setShowJoinModal] = useState(false);
  const [showQuizModal, setShowQuizModal] = useState(false);
  const [error, setError] = useState<Partial<ErrorBody> | false>(false);
  const [success, setSuccess] = useState<JoinGiveawayResult | false>(false);
  const [promoter, setPromoter] = useState<AvatarUser | null>(null);
  const [joiningId, setJoiningId] = useState<number | string | null>(null);
  const quizData = useRef<Answer | null>(null);
  // The join on its way, if any: one at a time, and none after "Cancel".
  const inFlight = useRef<(() => boolean) | null>(null);
  const answers = useLatestOnly();
  // "Done" leaves for the promoter's profile once the join screen has hidden.
  const afterHide = useArmedFollowUp();

  const store = useStore<RootState>();
  const joining = useRef<number | string | null>(null);

  // The giveaway being joined, as last fetched: another giveaway fetched
  // meanwhile (a summary, another screen) does not take its place.
  const [seen, setSeen] = useState<GiveawayDetail | null>(null);
  const matching = recordFor(stored, joiningId);
  if (matching && matching !== seen) setSeen(matching);
  const giveaway = matching ?? recordFor(seen, joiningId);
  const seenRef = useRef<GiveawayDetail | null>(null);
  useEffect(() => {
    seenRef.current = seen;
  }, [seen]);
  // The record as it stands when a join is sent or answered.
  const currentRecord = useCallback(
    () =>
      recordFor(store.getState().giveaway.giveaway, joining.current) ??
      recordFor(seenRef.current, joining.current),
    [store],
  );

  const post = useCallback(
    (body: JoinGiveawayBody) => {
      if (inFlight.current) return;
      const current = answers.begin();
      inFlight.current = current;
      setShowJoinModal(true);
      setError(false);
      dispatch(sendJoin(body))
        .then(
          (answer) => {
            if (!current()) return;
            setSuccess({ ...answer });
            dispatch(getGiveaway(body.giveawayId)).catch((failure: unknown) => {
              if (current()) setError(refusalOf(failure));
            });
          },
          (failure: unknown) => {
            if (!current()) return;
            setError(refusalOf(failure));
            if (currentRecord()?.meta?.quiz && body.answer) quizData.current = body.answer;
          },
        )
        .finally(() => {
          if (inFlight.current === current) inFlight.current = null;
        });
    },
    [answers, currentRecord, dispatch],
  );

  // What the quiz sheet and the key retry send: a secret giveaway's retry
  // carries the answer given to its quiz.
  const send = useCallback(
    (body: JoinGiveawayBody) => {
      const meta = currentRecord()?.meta;
      if (body.answer) {
        if (meta?.isSecretKey && meta.quiz) quizData.current = body.answer;
        post(body);
        return;
      }
      const remembered = quizData.current;
      post(meta?.isSecretKey && remembered ? { ...body, answer: { ...remembered } } : body);
    },
    [currentRecord, post],
  );

  const start = useCallback<StartJoin>(
    ({ giveawayId, quiz, giveawayPromoter }) => {
      if (inFlight.current) return;
      dispatch(getGiveaway(giveawayId)).catch(noop);
      joining.current = giveawayId;
      setJoiningId(giveawayId);
      setPromoter(giveawayPromoter ?? null);
      if (quiz) {
        setShowQuizModal(true);
        return;
      }
      post({ giveawayId });
    },
    [dispatch, post],
  );

  // "Cancel" and "Go Back": a join still on its way is no longer shown.
  const close = useCallback(() => {
    answers.drop();
    inFlight.current = null;
    setShowJoinModal(false);
  }, [answers]);

  const hidden = useCallback(() => {
    setError(false);
    setSuccess(false);
    afterHide.run();
  }, [afterHide]);

  const finish = useCallback(() => {
    const host = currentRecord()?.promoter;
    afterHide.arm(() => {
      if (!host) return;
      navigation.navigate('GeneralProfile', {
        user: { ...host, user_type: 'user', username: host.username },
      });
    });
    close();
  }, [afterHide, close, currentRecord, navigation]);

  // Closing twice (a double tap on the answer) still closes it.
  const closeQuiz = useCallback(() => setShowQuizModal(false), []);

  const sheet = (
    <>
      <JoinGiveawayModal
        visible={showJoinModal}
        error={error}
        success={success}
        user={promoter ?? user}
        giveaway={giveaway}
        giveawayId={joiningId}
        onClose={close}
        onModalHide={hidden}
        onFinish={finish}
        joinGiveaway={send}
      />
      <QuizAnswerModal
        visible={showQuizModal}
        giveaway={giveaway}
        giveawayId={joiningId}
        loading={loading}
        onClose={closeQuiz}
        joinGiveaway={send}
      />
    </>
  );

  return { sheet, open: start };
}

// For the other parts of the app, through this part's front door.
export const JoinGiveawayFeature = featureHost(useJoinGiveaway);

/*
 * Leads the user through the steps held in `step`: the question, then either the store review or
 * the feedback form, and after the form the thanks. Appearing stamps the user as having seen the
 * prompt and records the ask; "Yes" and Send record events of their own and move the step, and the
 * markup draws the block that matches it. The user, the tracking parameters and the actions on the
 * prompt come from the stores. Closing only calls `changeShouldAskForReview(false)`, so this
 * component keeps no open or closed state.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, Text, TextInput, View } from 'react-native';

import { AppRatingStep, FirebaseAnalyticsEventTypes } from '../../constants/enums';
import { Colors } from '../../constants/theme';
import { storeReview } from '../../platform/store-review';
import { useTrackFirebaseEvent } from '../../services/analytics';
import { sendUserFeedbackToZapier } from '../../services/api';
import { setUsersSeenAppRatingModal } from '../../services/storage';
import { useAppState } from '../../stores/app-state';
import { useAuth } from '../../stores/auth';

import { appRatingStyles as styles, CLOSE_ICON_GREY } from './app-rating-styles';
import { useKeyboardLift } from './use-keyboard-lift';

const { APP_RATING_ASKED, APP_RATING_FEEDBACK, APP_RATING_SUCCESS } = FirebaseAnalyticsEventTypes;

/** The rating dialog: do you enjoy the app? Yes leads to the store review, not really to a feedback form. */
export function AppRating() {
  const { t } = useTranslation();
  const userId = useAuth((session) => session.loginUser?.userId);
  const userEmail = useAuth((session) => session.loginUser?.userEmail);
  const userTrackingParams = useAuth((session) => session.userTrackingParams);
  const changeShouldAskForReview = useAppState((app) => app.changeShouldAskForReview);
  const presentInAppReviewModal = useAppState((app) => app.presentInAppReviewModal);
  const { trackFirebaseEvent } = useTrackFirebaseEvent();
  const [step, setStep] = useState<AppRatingStep>(AppRatingStep.ENJOY_THE_APP);
  const [feedback, setFeedback] = useState('');
  const field = useRef<TextInput>(null);
  // The field exists only in the feedback step, so the keyboard is listened to only then; the
  // offset moves the whole panel, not just the field.
  const offset = useKeyboardLift(field, step === AppRatingStep.NON_REVIEW_FEEDBACK);

  // A ref, because it must outlast the reruns of the effect without causing a redraw. The effect
  // runs again when the tracking parameters or the tracking function change, and would otherwise
  // stamp and record a second time.
  const hasBeenSeen = useRef(false);
  useEffect(() => {
    // With no user yet the flag stays false, so the effect tries again once `userId` arrives.
    if (hasBeenSeen.current || !userId) return;
    // Set before the write starts, so that a rerun while the stamp is still pending finds it
    // already done.
    hasBeenSeen.current = true;
    // The stamp keeps the prompt away for months; the event follows it whether or not it was written.
    void setUsersSeenAppRatingModal(userId).then(() => trackFirebaseEvent(APP_RATING_ASKED, userTrackingParams));
  }, [userId, trackFirebaseEvent, userTrackingParams]);

  const userClosedModal = () => changeShouldAskForReview(false);

  // The step changes first, which takes the buttons off the screen while availability is being
  // asked. A failed check counts as no store review, because `catch` turns it into false before
  // `then` chooses: a rejection leads to the feedback form just as a plain false does.
  const onYes = () => {
    setStep(AppRatingStep.APP_REVIEW);
    trackFirebaseEvent(APP_RATING_SUCCESS, userTrackingParams);
    void storeReview
      .isAvailable()
      .catch(() => false)
      .then((isAvailable) => {
        // The step is left at APP_REVIEW here, so the dialog stays blank under the store's own
        // prompt.
        if (isAvailable) void presentInAppReviewModal();
        else setStep(AppRatingStep.NON_REVIEW_FEEDBACK);
      });
  };

  // Sent here, once per press, and not from the step change, which a redraw could repeat.
  const onSend = () => {
    // Empty text is turned away here as well as by the disabled button, so the rule does not rest
    // on the button alone.
    if (feedback === '' || step !== AppRatingStep.NON_REVIEW_FEEDBACK) return;
    // The thanks do not wait for the request, and its outcome does not change the step.
    setStep(AppRatingStep.THANK_YOU_FOR_FEEDBACK);
    trackFirebaseEvent(APP_RATING_FEEDBACK, userTrackingParams);
    // A missing id or e-mail goes out as an empty string: a user without an e-mail sends '1001',
    // '' and the text.
    void sendUserFeedbackToZapier(userId ?? '', userEmail ?? '', feedback);
  };

  // Must stay below the hooks, since React needs the same hooks in the same order at each render.
  // The component remains mounted while it draws nothing, so a late answer can still bring up the
  // form.
  if (step === AppRatingStep.APP_REVIEW) return null;

  // One flag drives the field's border, the button's disabled state and its colours, which keeps
  // them in step.
  const hasText = feedback !== '';
  return (
    <Animated.View style={[styles.panel, { transform: [{ translateY: offset }] }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={userClosedModal} style={styles.close}>
        <AntDesign name="close-circle" size={24} color={CLOSE_ICON_GREY} />
      </Pressable>
      {step === AppRatingStep.ENJOY_THE_APP && (
        <>
          <Text style={styles.title}>{t('home.enjoyingTheApp')}</Text>
          <Text style={styles.text}>{`${userEmail ? `${userEmail}, ` : ''}${t('home.areYouEnjoyingTheApp')}`}</Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={() => setStep(AppRatingStep.NON_REVIEW_FEEDBACK)}
              style={[styles.button, styles.notReally]}
            >
              <Text style={[styles.buttonLabel, styles.notReallyLabel]}>{t('home.notReally')}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onYes} style={[styles.button, styles.yes]}>
              <Text style={[styles.buttonLabel, styles.yesLabel]}>{t('home.yes')}</Text>
            </Pressable>
          </View>
        </>
      )}
      {step === AppRatingStep.NON_REVIEW_FEEDBACK && (
        <>
          <Text style={styles.title}>{t('home.sorryToHearThat')}</Text>
          <Text style={styles.text}>{t('home.whatCanWeImprove')}</Text>
          <TextInput
            ref={field}
            multiline
            value={feedback}
            onChangeText={setFeedback}
            accessibilityLabel={t('home.whatCanWeImprove')}
            placeholder={t('home.typeYourAnswerHere')}
            placeholderTextColor={CLOSE_ICON_GREY}
            textAlignVertical="top"
            style={[styles.field, { borderColor: hasText ? Colors.white : Colors.lightGrey }]}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !hasText }}
            disabled={!hasText}
            onPress={onSend}
            style={[styles.send, hasText ? styles.sendReady : styles.sendDisabled]}
          >
            <Text style={[styles.buttonLabel, hasText ? styles.sendReadyLabel : styles.sendDisabledLabel]}>
              {t('home.send')}
            </Text>
          </Pressable>
        </>
      )}
      {step === AppRatingStep.THANK_YOU_FOR_FEEDBACK && (
        <>
          <Text style={styles.title}>{t('home.thankYouForFeedback')}</Text>
          <Text style={styles.text}>{t('home.contactUs')}</Text>
        </>
      )}
    </Animated.View>
  );
}

/*
 * Shows a subscriber who is about to stop automatic renewal one switch per question, with a text
 * field under some of them, and sends the answers together with the stop request. The answers sit
 * in one map keyed by question id, where an entry is a boolean or the typed text, and the
 * functions of `questionnaire` read and change it. A press on the button goes through `validate`,
 * which reads the questions again, sends, or shows the pick-one message. A sent form hands control
 * back through `onSent`.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import {
  useStopRecurring,
  useSubscriptionQuestionsQuery,
  type Question,
} from '@/api/query/account';
import { LiveRegion } from '@/components/a11y/LiveRegion';
import { ErrorLine } from '@/components/ErrorLine';
import { Loading } from '@/components/Loading';
import { MSG_TRY_AGAIN } from '@/constants/formMessages';
import { COLOR, LINE_HEIGHT, RADIUS, SPACING, TEXT } from '@/constants/theme';

import { FormButton } from './FormButton';
import {
  answerFields,
  hasAnyAnswer,
  isAnswerOn,
  toggleAnswer,
  type Answers,
} from './questionnaire';
import { SWITCH_COLORS } from './SwitchRow';

/**
 * Enforced by the text input alone; `answerFields` sends whatever length it is given.
 */
const MAX_REASON_LENGTH = 255;
/**
 * One shared empty array, so that `questions` keeps its identity between renders without data and
 * the memo below is not rebuilt.
 */
const NO_QUESTIONS: Question[] = [];

const MSG_PICK_ONE = 'Грешка. Моля изберете поне едно подобрение.';

type Props = { token: string; onSent: () => void };

/** The reasons asked before automatic renewal is turned off. */
export function Questions({ token, onSent }: Props) {
  const query = useSubscriptionQuestionsQuery(token);
  const questions = query.data ?? NO_QUESTIONS;
  const withText = useMemo(
    () => new Set(questions.filter((q) => q.withText).map((q) => q.id)),
    [questions],
  );
  // Starts empty: a question never touched has no entry, shows as off and is still sent, as
  // "false".
  const [checkedState, setCheckedState] = useState<Answers>({});
  const [validationError, setValidationError] = useState(false);
  const [sendError, setSendError] = useState('');
  const sending = useStopRecurring(token);

  // The next value comes from the stored answer, not from the one the switch reports: no entry
  // becomes true, true becomes false, and a typed "abc" becomes false, which drops the text.
  const handleCheckBoxClick = (id: string) =>
    setCheckedState((prev) => ({ ...prev, [id]: toggleAnswer(prev[id]) }));

  // The first character replaces the `true` set by the switch. Deleting the last one leaves '',
  // which reads as off, so the switch turns off and the field closes.
  const handleTextAreaInput = (id: string, text: string) =>
    setCheckedState((prev) => ({ ...prev, [id]: text }));

  // Once taken, the questionnaire closes and the renewal state is read again (useStopRecurring);
  // a failed send keeps the form and every answer in it.
  const stopRecurring = () =>
    sending.submit(answerFields(questions, checkedState), {
      // The error line is cleared before `onSent`, since the parent may unmount this form there.
      onSuccess: () => {
        setSendError('');
        onSent();
      },
      onError: () => setSendError(MSG_TRY_AGAIN),
    });

  // Without questions there is nothing to check: the press asks for them again.
  const validate = () => {
    // Presses during a send or the first read are ignored here, because the button's `busy`
    // follows `isSlow` and not `isPending`. A question with text that is switched on but left
    // blank holds `true`, which does not count: if it is the sole one touched, the pick-one
    // message appears.
    if (sending.isPending || query.isPending) return;
    if (query.isError) void query.refetch();
    else if (hasAnyAnswer(questions, checkedState)) stopRecurring();
    else setValidationError(true);
  };

  return (
    <View style={styles.block}>
      <Text style={styles.intro}>
        Съжаляваме, че прекратявате абонамента си за ZARN. Моля помогнете ни да направим услугата
        по-добра като ни кажете какво трявба да се подобри:
      </Text>
      <LiveRegion text={validationError ? MSG_PICK_ONE : ''} urgent>
        <Text style={styles.error}>{MSG_PICK_ONE}</Text>
      </LiveRegion>
      <ErrorLine text={query.isError ? MSG_TRY_AGAIN : sendError} />
      {query.isPending ? <Loading /> : null}
      {questions.map((q) => {
        const answer = checkedState[q.id];
        const on = isAnswerOn(answer);
        return (
          <View key={q.id}>
            <View style={styles.row}>
              <Switch
                accessibilityLabel={q.question}
                value={on}
                onValueChange={() => handleCheckBoxClick(q.id)}
                {...SWITCH_COLORS}
              />
              <Text style={styles.question}>{q.question}</Text>
            </View>
            {withText.has(q.id) && on ? (
              <TextInput
                accessibilityLabel={q.question}
                multiline
                numberOfLines={4}
                maxLength={MAX_REASON_LENGTH}
                value={typeof answer === 'string' ? answer : ''}
                onChangeText={(text) => handleTextAreaInput(q.id, text)}
                style={styles.text}
              />
            ) : null}
          </View>
        );
      })}
      <FormButton
        title="Прекрати автоматичното обновяване"
        onPress={validate}
        busy={sending.isSlow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: SPACING.sm, marginTop: SPACING.xs },
  intro: { ...TEXT.body, color: COLOR.textOnLight, lineHeight: LINE_HEIGHT.body },
  error: { ...TEXT.labelBold, color: COLOR.error },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  question: { ...TEXT.body, flex: 1, color: COLOR.textOnLight },
  text: {
    marginTop: SPACING.xs,
    minHeight: 96,
    borderWidth: 1,
    borderColor: COLOR.border,
    borderRadius: RADIUS.sm,
    padding: SPACING.xs,
    textAlignVertical: 'top',
    ...TEXT.body,
    color: COLOR.textOnLight,
    backgroundColor: COLOR.screenLight,
  },
});

/*
 * Turns a horse page's list of action buttons into a wrapping row of components. ActionBar passes
 * each entry through ActionButton, which picks the component by actionType. The list's length and
 * the entry's position go along, because the follow button lays itself out by the count and the
 * link button takes its colour from the position.
 */
import { StyleSheet, View } from 'react-native';

import { ActionButtonTypeEnum } from '../../../constants/enums';
import type { ActionButtonData } from '../../../services/page';

import { BAR_BOTTOM_SPACE } from './action-button-sizes';
import { FollowActionButton } from './follow-action-button';
import { LinkActionButton } from './link-action-button';
import { RemindButton } from './remind-button';

interface ActionButtonProps {
  actionButtonData: ActionButtonData;
  /**
   * Length of the list handed to ActionBar; used by the follow button alone, which shows its title
   * only when this is 1.
   */
  numberOfActionButton: number;
  /**
   * Zero-based place in the list, read by link buttons; left out, a link button gets the dark
   * colour.
   */
  index?: number;
}

/** One button of the bar, by its kind; a kind the app does not know draws nothing. */
export function ActionButton({ actionButtonData, numberOfActionButton, index }: ActionButtonProps) {
  switch (actionButtonData.actionType) {
    case ActionButtonTypeEnum.FOLLOW_ACTION:
      return <FollowActionButton actionButtonData={actionButtonData} numberOfButtons={numberOfActionButton} />;
    case ActionButtonTypeEnum.LINK_ACTION:
      return <LinkActionButton actionButtonData={actionButtonData} index={index} />;
    case ActionButtonTypeEnum.REMIND_ME_ACTION:
      return <RemindButton data={actionButtonData} />;
    default:
      return null;
  }
}

/** The horse page's row of follow, link and reminder buttons, wrapping when they do not fit. */
export function ActionBar({ actionButtons }: { actionButtons: readonly ActionButtonData[] }) {
  return (
    <View testID="action-bar" style={styles.container}>
      {actionButtons.map((button, index) => (
        <ActionButton key={index} actionButtonData={button} numberOfActionButton={actionButtons.length} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-start',
    marginVertical: '2%',
    marginHorizontal: '3%',
    paddingBottom: BAR_BOTTOM_SPACE,
  },
});

import { IPHONE_WITH_NOTCH } from '../../../services/geometry';
import { vh } from '../../../constants/sizes';
import { IS_ANDROID } from '../../../platform/os';
import type { RelationOption } from '../../../services/page';

/** The steps of the connection sheet; a step's number is its panel's place in the pager. */
export enum StepEnum {
  STEP_ROLES = 0,
  STEP_TERMS = 1,
  STEP_CONFIRM = 2,
}

export enum navigationEnum {
  BACKWARD = 'backward',
  FORWARD = 'forward',
}

/** The sheet's height: a little lower on devices with a notch and on Android. */
export function getModalHeight(hasNotch = IPHONE_WITH_NOTCH, isAndroid = IS_ANDROID): number {
  return hasNotch || isAndroid ? vh(45) : vh(50);
}

/** Role mode: some option carries a label field, whatever its value. */
export function containsLabel({ data, setHasConnectionCallBack }: { data: readonly RelationOption[] | undefined; setHasConnectionCallBack: (hasRoles: boolean) => void }) {
  setHasConnectionCallBack((data ?? []).some((option) => option.label !== undefined));
}

/** The role a button stands for: its label in upper case; none for an option without a label. */
export const roleOf = (option: RelationOption): string | undefined => (option.label ? option.label.toUpperCase() : undefined);

/** The chosen roles after a press on an available option: added at the end, or dropped when chosen. */
export function toggleRole(chosen: readonly string[], role: string): string[] {
  return chosen.includes(role) ? chosen.filter((held) => held !== role) : [...chosen, role];
}

/** The request body: the chosen roles in order of choosing, and the terms tick. */
export const connectionRequestBody = (roles: readonly string[], acceptedTerms: boolean) =>
  JSON.stringify({ roles, accepted_terms: acceptedTerms });

/** The confirmation text of an answer: its element 1, or empty. */
export function confirmationTextOf(answer: unknown): string {
  const text: unknown = Array.isArray(answer) ? answer[1] : undefined;
  return typeof text === 'string' ? text : text === undefined || text === null ? '' : String(text);
}

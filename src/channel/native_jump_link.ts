import { buildSettings } from '../config/build_settings';

/** The host's native pages that deep links can open. */
export const nativeJumpTypes = [
  'buyDrug',
  'contentDetail',
  'course',
  'courselist',
  'debug',
  'department',
  'disease',
  'doctor',
  'drugDetail',
  'fastQuestion',
  'finddoctor',
  'growthEvaluationWelcome',
  'knowledgeDetail',
  'memberShip',
  'searchMiddle',
  'selectLiveSection',
] as const;
export type NativeJumpType = (typeof nativeJumpTypes)[number];

/**
 * A deep link into one of the host's native pages. `params` ("id=12", "classId=0&id=7") are
 * appended as they are, without percent-encoding.
 */
export function nativeJumpLink(type: NativeJumpType, params?: string): string {
  const link = `https://${buildSettings.deepLinkHost}/korvane/nativejump?type=${type}`;
  return params ? `${link}&${params}` : link;
}

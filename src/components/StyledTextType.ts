/** The text roles of the styled-text controls; each value names an entry of their theme. */
export const StyledTextType = {
  HEADING1: 'heading1',
  HEADING2: 'heading2',
  HEADING3: 'heading3',
  HEADING4: 'heading4',
  HEADING_TUTORIAL: 'headingTutorial',
  TITLE: 'title',
  BIG_TITLE: 'bigTitle',
  SUBTITLE: 'subtitle',
  MEDIUM: 'medium',
  PRIMARY_BUTTON_TITLE: 'primaryButtonTitle',
  LINE_PRIMARY_BUTTON_TITLE: 'linePrimaryButtonTitle',
  TEXT_ONLY_BUTTON_TITLE: 'textOnlyButtonTitle',
  INPUT_TEXT: 'inputText',
  ERROR_DESCRIPTION: 'errorDescription',
  ANSWER_BUTTON: 'answerButton',
  CATEGORY_BUTTON: 'categoryButton',
  TIMESLOT: 'timeSlot',
  TITLE_SECTION: 'titleSection',
} as const;

export type StyledTextRole = (typeof StyledTextType)[keyof typeof StyledTextType];

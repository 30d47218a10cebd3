/** The first-run flag: "NOT_CHECK" until the tutorial is finished, then "CHECKED". */
export const FIRST_RUN_KEY = 'checkFirstTimes';

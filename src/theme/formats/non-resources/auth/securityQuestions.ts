/**
 * Builds the three security question switches, all on.
 */
export function buildNonResourceProps() {
  return {
    allowSkipForFirstTimeSignIn: true,
    showEditIcon: true,
    showSelectQuestionIcon: true,
  };
}

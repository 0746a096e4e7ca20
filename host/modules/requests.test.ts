// The app's requests to the host's other modules, held to the host's schemas: the host's methods read
// their arguments by their contract's types alone, so a call of another shape is refused before any
// method runs.
import { argumentProblems } from './wireCheck';
import { wireSchemas } from './wireSchemas';

const profile = { id: 'p1', status: 'registered' };
const problemsOf = (module: string, method: string, args: unknown[]) =>
  argumentProblems(wireSchemas[module]?.[method], args);

describe('the host refuses a request of another shape', () => {
  const answers = [
    { questionId: 'sq-1', answer: 'Rex' },
    { questionId: 'sq-2', answer: 'Ballarat' },
  ];

  it.each([
    ['a portal token for an entity that is no text', 'SingleSignOnService', 'getAuthenticationToken', [profile, null, 'qmt', 'P1']],
    ['a portal token for a page that is no text', 'SingleSignOnService', 'getAuthenticationToken', [profile, 'E1', 'qmt', 7]],
    ['security answers that are no list', 'SecurityQuestionsRepository', 'setSecurityAnswers', [profile, answers[0], true]],
    [
      'a security answer with its question renamed',
      'SecurityQuestionsRepository',
      'setSecurityAnswers',
      [profile, [{ id: 'sq-1', answer: 'Rex' }], true],
    ],
    ['a security answer that is no text', 'SecurityQuestionsRepository', 'setSecurityAnswers', [profile, [{ questionId: 'sq-1', answer: 7 }], true]],
    ['a validate-only flag that is no flag', 'SecurityQuestionsRepository', 'setSecurityAnswers', [profile, answers, 'true']],
    [
      'a second factor without its option',
      'SecurityQuestionsRepository',
      'setSecurityAnswers',
      [profile, answers, false, { oneTimePassword: '1357' }],
    ],
  ])('refuses %s', (_case, module, method, args) => {
    expect(problemsOf(module, method, args)).toBeDefined();
  });

  it.each([
    ['a portal token without a page', 'SingleSignOnService', 'getAuthenticationToken', [profile, 'E1', '', undefined]],
    ['security answers checked first', 'SecurityQuestionsRepository', 'setSecurityAnswers', [profile, answers, true, undefined]],
    [
      'security answers with their second factor',
      'SecurityQuestionsRepository',
      'setSecurityAnswers',
      [profile, answers, false, { id: 'tfa-pin', oneTimePassword: '1357' }],
    ],
  ])('takes %s', (_case, module, method, args) => {
    expect(problemsOf(module, method, args)).toBeUndefined();
  });
});

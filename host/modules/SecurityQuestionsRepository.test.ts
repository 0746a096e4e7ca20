/*
 * Checks that a signed-in profile gets at least one security question, in an answer that passes
 * the wire check.
 */
import { defineSecurityQuestionsRepository } from './SecurityQuestionsRepository';
import { createTestModules, firstAnswer } from './testing';
import { checkedAnswer } from './wireSchemas';

describe('SecurityQuestionsRepository', () => {
  it('answers its questions as the app reads them', async () => {
    const t = createTestModules();
    defineSecurityQuestionsRepository(t.registry, t.context);
    // With neither a session nor a sign-in at its questions step, get throws sessionExpired.
    t.bank.session.authenticate(t.profile.id);
    const answer = checkedAnswer(
      'SecurityQuestionsRepository',
      'get',
      await firstAnswer(t.registry, 'SecurityQuestionsRepository', 'get', t.profile),
    ) as { questions: unknown[] };
    expect(answer.questions.length).toBeGreaterThan(0);
  });
});

import { AnswerBudget } from './answer-budget';

describe('AnswerBudget', () => {
  it('drops the answers shown least recently once the total is passed, never the new one', () => {
    const budget = new AnswerBudget<'a' | 'b'>(100);
    expect(budget.keep('a', 0, 40)).toEqual([]);
    expect(budget.keep('a', 1, 40)).toEqual([]);
    budget.shown('a', 0);
    // 120 > 100: the answer shown least recently is a/1.
    expect(budget.keep('b', 0, 40)).toEqual([{ kind: 'a', period: 1, size: 40 }]);
    // Dropping one is enough again.
    expect(budget.keep('b', 1, 20)).toEqual([]);
    expect(budget.keep('b', 2, 90)).toEqual([
      { kind: 'a', period: 0, size: 40 },
      { kind: 'b', period: 0, size: 40 },
      { kind: 'b', period: 1, size: 20 },
    ]);
  });

  it('counts a replaced answer once, and forgets a whole kind', () => {
    const budget = new AnswerBudget<'a' | 'b'>(100);
    budget.keep('a', 0, 60);
    expect(budget.keep('a', 0, 70)).toEqual([]);
    budget.keep('b', 0, 30);
    budget.forget('a');
    expect(budget.keep('b', 1, 70)).toEqual([]);
    expect(budget.keep('b', 2, 1)).toEqual([{ kind: 'b', period: 0, size: 30 }]);
  });
});

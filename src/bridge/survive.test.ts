import { Subject, switchMap, throwError, of } from 'rxjs';
import { survive } from './survive';

describe('survive', () => {
  it('logs a failing inner stream and lets the row take its next input', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const profiles = new Subject<string>();
    const seen: string[] = [];
    let ended = false;
    profiles
      .pipe(
        switchMap((id) =>
          (id === 'bad'
            ? throwError(() => ({ domain: 'AccountRepository', code: 'connection' }))
            : of(`accounts of ${id}`)
          ).pipe(survive('AccountRepository.getAll')),
        ),
      )
      .subscribe({ next: (v) => seen.push(v), error: () => (ended = true), complete: () => (ended = true) });
    profiles.next('bad');
    profiles.next('p1');
    expect(seen).toEqual(['accounts of p1']);
    expect(ended).toBe(false);
    expect(warn).toHaveBeenCalledWith('AccountRepository.getAll failed', {
      domain: 'AccountRepository',
      code: 'connection',
    });
  });
});

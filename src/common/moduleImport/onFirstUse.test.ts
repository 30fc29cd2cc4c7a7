/*
 * Feeds onFirstUse from a scripted list of fetch results and reads the text its set-up gives,
 * which tells whether dependencies were installed by then.
 */
import { onFirstUse } from './onFirstUse';

interface Code {
  make: (deps: string) => string;
}

/**
 * Each fetch takes the next answer: a Code is returned and an Error is thrown. A fetch past the
 * end of the list fails too, so one fetch too many shows as a rejection.
 */
function fixture(answers: Array<Code | Error>) {
  const load = jest.fn(async () => {
    const answer = answers.shift();
    if (answer instanceof Error || answer === undefined) {
      throw answer ?? new Error('no more answers');
    }
    return answer;
  });
  const code = onFirstUse(load, (module: Code, deps: string | undefined) =>
    deps === undefined ? 'as it comes' : module.make(deps),
  );
  return { load, code };
}

const module: Code = { make: deps => `set up with ${deps}` };

describe('code fetched at its first use', () => {
  it('is fetched once, at the first use, and set up with what was installed', async () => {
    const { load, code } = fixture([module]);
    code.install('the store');
    expect(load).not.toHaveBeenCalled();
    await expect(code.get()).resolves.toBe('set up with the store');
    await expect(code.get()).resolves.toBe('set up with the store');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('before anything is installed, gives the module as it comes; an install later sets it up again', async () => {
    // The module is listed twice because install drops the code already set up, and the next get
    // fetches again.
    const { code } = fixture([module, module]);
    await expect(code.get()).resolves.toBe('as it comes');
    code.install('the store');
    await expect(code.get()).resolves.toBe('set up with the store');
  });

  it('tries the fetch again at the next use after it failed, and a preload that fails tells nobody', async () => {
    const { load, code } = fixture([new Error('network gone'), module]);
    code.install('the store');
    code.preload();
    // Lets the failed preload clear the promise it left; a get made earlier would share that
    // failure.
    await new Promise(resolve => setTimeout(resolve, 0));
    await expect(code.get()).resolves.toBe('set up with the store');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

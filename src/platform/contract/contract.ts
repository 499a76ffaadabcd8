/**
 * The contract of a port as a table of cases that any adapter must pass. The same table runs on
 * the memory twin in Vitest and on the web adapter in Chromium (through the contracts harness
 * page), so the twin the unit tests lean on cannot drift from what users run. Cases use the small
 * checks below rather than a test framework's, because they run in both places.
 */
export interface ContractCase<Subject> {
  name: string;
  run(subject: Subject): Promise<void>;
}

/** A port's table: how to make a fresh subject for each case, and the cases. */
export interface Contract<Subject> {
  port: string;
  cases: ContractCase<Subject>[];
}

export class ContractFailure extends Error {
  override name = 'ContractFailure';
}

function same(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** Fails unless `actual` and `expected` are the same JSON. */
export function expectEqual(actual: unknown, expected: unknown, what = 'value'): void {
  if (!same(actual, expected)) {
    throw new ContractFailure(
      `${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`,
    );
  }
}

/** Fails unless `run` rejects with an error whose `code` is `code`. */
export async function expectCode(
  run: Promise<unknown>,
  code: string,
  what = 'call',
): Promise<void> {
  try {
    await run;
  } catch (error) {
    const actual = (error as { code?: unknown } | null)?.code;
    if (actual === code) return;
    throw new ContractFailure(
      `${what}: expected code ${code}, got ${String(actual)} (${String(error)})`,
    );
  }
  throw new ContractFailure(`${what}: expected code ${code}, but it succeeded`);
}

/** Runs every case on a fresh subject; the outcome of each is "ok" or its failure's message. */
export async function runContract<Subject>(
  contract: Contract<Subject>,
  make: () => Subject | Promise<Subject>,
): Promise<Record<string, string>> {
  const outcomes: Record<string, string> = {};
  for (const contractCase of contract.cases) {
    try {
      await contractCase.run(await make());
      outcomes[contractCase.name] = 'ok';
    } catch (error) {
      outcomes[contractCase.name] = error instanceof Error ? error.message : String(error);
    }
  }
  return outcomes;
}

/** Fails unless `run` rejects; hands back the error, for checks on what it says. */
export async function expectRejects(run: Promise<unknown>, what = 'call'): Promise<unknown> {
  try {
    await run;
  } catch (error) {
    return error;
  }
  throw new ContractFailure(`${what}: expected it to fail, but it succeeded`);
}

/**
 * The same table with each case failing after `ms` milliseconds instead of hanging, so that a
 * lock that is never released shows as that case's failure rather than a stalled run.
 */
export function withDeadline<Subject>(contract: Contract<Subject>, ms: number): Contract<Subject> {
  return {
    port: contract.port,
    cases: contract.cases.map((contractCase) => ({
      name: contractCase.name,
      run: async (subject) => {
        let timer: ReturnType<typeof setTimeout> | undefined;
        const late = new Promise<never>((_resolve, reject) => {
          timer = setTimeout(
            () => reject(new ContractFailure(`did not settle within ${ms} ms`)),
            ms,
          );
        });
        try {
          await Promise.race([contractCase.run(subject), late]);
        } finally {
          clearTimeout(timer);
        }
      },
    })),
  };
}

import { spawn } from 'node:child_process';

// `npm test`: the static checks, the unit tests and the web export for the
// browser journeys side by side (each one's output printed whole when it
// ends), then the journeys in their shards over that export. A step that
// fails stops the run once the steps beside it have ended.

type Step = { name: string; command: string[]; env?: Record<string, string> };

const FIRST: Step[][] = [
  [
    { name: 'type check', command: ['npm', 'run', '--silent', 'typecheck'] },
    { name: 'format check', command: ['npm', 'run', '--silent', 'format:check'] },
    { name: 'lint', command: ['npm', 'run', '--silent', 'lint'] },
  ],
  [{ name: 'unit tests', command: ['npm', 'run', '--silent', 'test:unit'] }],
  [{ name: 'web export', command: ['npx', 'tsx', 'e2e/globalSetup.ts'] }],
];

const JOURNEYS: Step = {
  name: 'browser journeys',
  command: ['npm', 'run', '--silent', 'test:e2e'],
  env: { E2E_SKIP_EXPORT: '1' },
};

function run(step: Step, { buffered }: { buffered: boolean }): Promise<boolean> {
  const started = Date.now();
  const [command, ...args] = step.command;
  const child = spawn(command, args, {
    env: { ...process.env, ...step.env },
    stdio: buffered ? ['ignore', 'pipe', 'pipe'] : 'inherit',
  });
  const output: Buffer[] = [];
  child.stdout?.on('data', (part: Buffer) => output.push(part));
  child.stderr?.on('data', (part: Buffer) => output.push(part));
  return new Promise((done) => {
    child.on('close', (code) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      const text = Buffer.concat(output).toString();
      if (buffered && text.trim()) process.stdout.write(`\n── ${step.name} ──\n${text}`);
      console.log(`── ${step.name}: ${code === 0 ? 'passed' : 'FAILED'} in ${seconds} s`);
      done(code === 0);
    });
  });
}

async function inTurn(steps: Step[]): Promise<boolean> {
  for (const step of steps) if (!(await run(step, { buffered: true }))) return false;
  return true;
}

async function main(): Promise<void> {
  const first = await Promise.all(FIRST.map(inTurn));
  if (first.includes(false)) {
    console.log('\nA check failed: the browser journeys were not run.');
    process.exit(1);
  }
  process.exit((await run(JOURNEYS, { buffered: false })) ? 0 : 1);
}

void main();

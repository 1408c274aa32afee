import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
let child: ChildProcess | undefined;

afterEach(() => {
  child?.kill('SIGTERM');
  child = undefined;
});

/** Starts the command line on a free port and resolves with the address it prints. */
function startCli(args: string[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
    child = spawn(tsx, [path.join(root, 'simulator', 'main.ts'), '--port', '0', ...args], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout?.on('data', (d: Buffer) => {
      out += d.toString();
      const m = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (m) resolve(m[1]);
    });
    child.stderr?.on('data', (d: Buffer) => (out += d.toString()));
    child.on('exit', (code) => reject(new Error(`exited with ${code}: ${out}`)));
  });
}

async function token(url: string): Promise<string> {
  const res = await fetch(`${url}/norlith/oauth2/v1/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'password',
      client_id: 'norlith-sales-demo',
      username: 'demo',
      password: 'demo',
    }),
  });
  return (await res.json()).access_token;
}

describe('npm run simulator', () => {
  it('serves a company of the scale given on the command line', async () => {
    const url = await startCli([
      '--customers',
      '20000',
      '--delivery-addresses',
      '30000',
      '--products',
      '50000',
      '--sell-prices',
      '200000',
      '--barcodes',
      '60000',
      '--special-pricing-rules',
      '5000',
      '--edition',
      'Caldrix',
    ]);
    const auth = { Authorization: `Bearer ${await token(url)}` };
    const company = `${url}/norlith/odata4/v1/Company('DEMO')`;
    const count = async (set: string) =>
      (
        await (
          await fetch(`${company}/${set}?$top=1&$inlinecount=allpages`, { headers: auth })
        ).json()
      ).count;
    const sqlCount = async (table: string) =>
      (
        await (
          await fetch(`${company}/ExecuteSQL`, {
            method: 'POST',
            headers: { ...auth, 'Content-Type': 'application/json' },
            body: JSON.stringify({ QueryText: `Select Count(1) as N from ${table}` }),
          })
        ).json()
      ).value[0].N;
    expect(await count('arcustomer')).toBe(20000);
    expect(await count('icproduct')).toBe(50000);
    const tables = ['ARADDR', 'ICSELL', 'ICBAR', 'SPRULE'];
    expect(await Promise.all(tables.map(sqlCount))).toEqual([30000, 200000, 60000, 5000]);
    const about = await (
      await fetch(`${url}/norlith/odata4/v1/System/About`, { headers: auth })
    ).json();
    expect(about.Product.startsWith('R')).toBe(false);
  }, 60000);

  it('refuses an unknown option with the usage text', async () => {
    await expect(startCli(['--nonsense', '1'])).rejects.toThrow('Unknown option --nonsense');
  });
});

import { startSimulator } from './index';
import type { Edition, SimulatorOptions } from './options';
import { describeScale } from './scale';

const USAGE = `npm run simulator -- [options]
  --port N                   port (default 6569; 0 picks a free one)
  --host H                   interface (default 127.0.0.1)
  --data DIR                 folder of the SQLite files (default: a temporary folder)
  --customers N              customers of company DEMO (default 250)
  --products N               products of company DEMO (default 600)
  --delivery-addresses N     delivery addresses of DEMO (default about 1.2 per customer)
  --sell-prices N            sell prices of DEMO (default 4 per product, one per price list;
                             more than 4 per product adds price lists)
  --barcodes N               barcodes of DEMO (default one per product and a carton
                             barcode for every fifth)
  --special-pricing-rules N  special-pricing rules of DEMO, each with 2 or 3 breaks (default 60)
  --edition E                Orvane | Caldrix (default Orvane)
  --server-version V         server version (default 5.4.0.125; 5.x.112 or older: no table
                             endpoints)
  --modules LIST             optional modules, comma separated, from OE,SP,JC,CB (default all)
  --page-size N              entities per page (default 1000)
  --seed N                   data seed
  --token-lifetime S         access token lifetime in seconds (default 3600)`;

function parseArgs(argv: string[]): SimulatorOptions {
  const options: SimulatorOptions = { port: 6569 };
  const number = (name: string, text: string | undefined): number => {
    const n = Number(text);
    if (text === undefined || !Number.isFinite(n)) throw new Error(`${name} needs a number.`);
    return n;
  };
  for (let i = 0; i < argv.length; i++) {
    const name = argv[i];
    const value = argv[i + 1];
    i++;
    switch (name) {
      case '--port':
        options.port = number(name, value);
        break;
      case '--host':
        options.host = value;
        break;
      case '--data':
        options.dataDir = value;
        break;
      case '--customers':
        options.customers = number(name, value);
        break;
      case '--products':
        options.products = number(name, value);
        break;
      case '--delivery-addresses':
        options.deliveryAddresses = number(name, value);
        break;
      case '--sell-prices':
        options.sellPrices = number(name, value);
        break;
      case '--barcodes':
        options.barcodes = number(name, value);
        break;
      case '--special-pricing-rules':
        options.specialPricingRules = number(name, value);
        break;
      case '--edition':
        if (value !== 'Orvane' && value !== 'Caldrix')
          throw new Error('--edition: Orvane or Caldrix.');
        options.edition = value as Edition;
        break;
      case '--server-version':
        options.version = value;
        break;
      case '--modules':
        options.modules = (value ?? '').split(',').filter((m) => m !== '');
        break;
      case '--page-size':
        options.pageSize = number(name, value);
        break;
      case '--seed':
        options.seed = number(name, value);
        break;
      case '--token-lifetime':
        options.tokenLifetime = number(name, value);
        break;
      default:
        throw new Error(`Unknown option ${name}.\n${USAGE}`);
    }
  }
  return options;
}

async function main(): Promise<void> {
  if (process.argv.includes('--help')) {
    console.log(USAGE);
    return;
  }
  const started = Date.now();
  const sim = await startSimulator(parseArgs(process.argv.slice(2)));
  const o = sim.options;
  const f = sim.loginFields;
  console.log(`Norlith simulator listening on ${sim.url} (ready in ${Date.now() - started} ms)`);
  console.log(`  edition ${o.edition}, version ${o.version}, modules ${o.modules.join(',')}`);
  console.log(`  page size ${o.pageSize}, DEMO: ${describeScale(o)}`);
  console.log(`  data ${o.dataDir ?? '(temporary folder)'}, seed ${o.seed}`);
  console.log(
    `  login: BaseURL ${f.BaseURL}, Port ${f.Port}, ServiceRoot ${f.ServiceRoot}, ` +
      `ClientID ${f.ClientID}, user ${f.Username} / ${f.Password}, companies DEMO, DEMO2, DEMO3`,
  );
  const shutdown = () => {
    sim.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});

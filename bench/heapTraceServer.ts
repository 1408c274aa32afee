// The stand-in server of bench/heapTrace.ts, in a process of its own: sends its login fields.
import { startSimulator } from '../simulator';

void startSimulator({ port: 0, ...JSON.parse(process.argv[2]) }).then((sim) =>
  process.send?.(sim.loginFields),
);

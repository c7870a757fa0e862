// The app page as the route sweep drives it: the same shell and app, plus
// `window.sweep`, which opens any path of the route table and reads what the
// app holds. Imported in this order: the shell's host, the app, then the kit.
import '../app/main';
import { Api } from '../../src/core/Api';
import type { NativeApiRequest, NativeHost } from '../../src/core/native/NativeModuleTypes';
import { NATIVE_HOST_KEY } from '../../src/core/native/NativeModuleTypes';
import { Notifier } from '../../src/core/Notifier';
import { routeTable } from '../../src/routeTable';
import { areaLoaders } from '../server/registry';

export interface SweepRoute {
  /** The route's pattern, such as "/recharge/success/:id". */
  pattern: string;
  /** A path built with the route's example parameters. */
  example: string;
}

export interface SweepKit {
  readonly routes: SweepRoute[];
  /** Pushes a path as a screen of the app would. */
  open(path: string): void;
  /** The Notifier observers the app holds now. */
  observers(): number;
  /** Every call name the simulated server's areas answer (each area is loaded). */
  apis(): Promise<string[]>;
  /**
   * The values of secret fields (passwords, digests, codes, ID and bank-card numbers, member cards) in
   * every request and answer of this run so far: none of them may reach the log.
   */
  secrets(): string[];
  /** What the area's handler answers for this request now, or undefined when it fails. */
  answerOf(request: NativeApiRequest): Promise<unknown>;
}

/** Field names whose values are secrets, compared as the app's log compares them, and a few more. */
const SECRET_FIELD = /pwd|password|^hash$|code$|verifyId|idCard|bankCard|memberCard|vipCard|vipNo|cardNo$/i;

const secretValues = new Set<string>();

function collectSecrets(value: unknown, depth = 0): void {
  if (depth > 8 || value === null || typeof value !== 'object') return;
  for (const [key, field] of Object.entries(value)) {
    if ((typeof field === 'string' || typeof field === 'number') && SECRET_FIELD.test(key)) {
      const text = String(field);
      // Short values ("1", "") would match half the log; real secrets are longer.
      if (text.length >= 4 && !text.includes('*')) secretValues.add(text);
    } else collectSecrets(field, depth + 1);
  }
}

// Every request and answer passes by on its way between the app and the server.
const apiModule = ((globalThis as Record<string, unknown>)[NATIVE_HOST_KEY] as NativeHost).modules.ApiModule;
if (apiModule) {
  const send = apiModule.api.bind(apiModule);
  apiModule.api = (request, success, error) => {
    collectSecrets(request);
    send(
      request,
      (result) => {
        collectSecrets(result);
        success(result);
      },
      error,
    );
  };
}

function observerCount(): number {
  // The kit is a test's: it reads the channel's private list rather than widen its interface.
  const lists = Notifier['observers'] as ReadonlyMap<string, readonly unknown[]>;
  let total = 0;
  for (const list of lists.values()) total += list.length;
  return total;
}

const kit: SweepKit = {
  routes: routeTable.map((route) => ({ pattern: route.path, example: route.example().path })),
  open(path) {
    Api.router?.push(path);
  },
  observers: observerCount,
  secrets: () => [...secretValues],
  async apis() {
    const modules = await Promise.all(Object.values(areaLoaders).map((load) => load()));
    return modules.flatMap((module) => Object.keys(module.handlers)).sort();
  },
  async answerOf(request) {
    const load = areaLoaders[request.api.split('/')[0]];
    const handler = load ? (await load()).handlers[request.api] : undefined;
    if (!handler) return undefined;
    const fields = request.data !== null && typeof request.data === 'object' ? request.data : {};
    try {
      return structuredClone(await handler(structuredClone(fields), structuredClone(request)));
    } catch {
      return undefined;
    }
  },
};

(globalThis as Record<string, unknown>).sweep = kit;

/**
 * The phone's clock, which a tester may set to another day: the app's dates
 * (today's date, the age rule of the ID number, the validity date's lower
 * bound) and the simulated server's all read it. Only the day moves; the
 * time of day and every timer run on as they do.
 */
const RealDate = Date;
let offsetMs = 0;

const phoneNow = (): number => RealDate.now() + offsetMs;

// A stand-in that is the page's Date in every other respect (its prototype,
// `instanceof`, being called without `new`): only "now" is moved.
const PhoneDate: DateConstructor = new Proxy(RealDate, {
  construct(target, args: unknown[], newTarget: NewableFunction) {
    return Reflect.construct(target, args.length === 0 ? [phoneNow()] : args, newTarget) as object;
  },
  apply() {
    return new RealDate(phoneNow()).toString();
  },
  get(target, key, receiver) {
    return key === 'now' ? phoneNow : (Reflect.get(target, key, receiver) as unknown);
  },
});

/** A "yyyy-MM-dd" text as that day, or null. */
function dayOf(text: string): Date | null {
  const found = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!found) return null;
  const [year, month, day] = [Number(found[1]), Number(found[2]), Number(found[3])];
  const date = new RealDate(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** Whether `text` is a day the phone's clock can be set to. */
export function isPhoneDay(text: unknown): text is string {
  return typeof text === 'string' && dayOf(text) !== null;
}

/** Sets the phone's day ("yyyy-MM-dd"), or back to the real one for null or "". */
export function setPhoneDay(day: string | null): void {
  const target = day ? dayOf(day) : null;
  if (!target) {
    offsetMs = 0;
    return;
  }
  const now = new RealDate();
  const today = new RealDate(now.getFullYear(), now.getMonth(), now.getDate());
  offsetMs = target.getTime() - today.getTime();
}

/** Puts the phone's clock in place of the page's `Date`; done once, before the app's code runs. */
export function installPhoneClock(): void {
  if (globalThis.Date === PhoneDate) return;
  globalThis.Date = PhoneDate;
}

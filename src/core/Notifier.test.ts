/*
 * Exercises the publish/subscribe channel: order of delivery, who ends a post, duplicate
 * registration and changes made while a post runs. Notifier keeps its observers in a static map
 * that outlives a test, so the cases register through a helper that remembers each pair, and a
 * hook removes them afterwards. Observers push labels into a list, which shows both who was called
 * and in what order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { NotifierObserver } from './Notifier';
import { Notifier } from './Notifier';

const added: [string, NotifierObserver][] = [];

function observe(name: string, observer: NotifierObserver): NotifierObserver {
  Notifier.addObserver(name, observer);
  added.push([name, observer]);
  return observer;
}

afterEach(() => {
  // splice(0) empties the list while handing over its entries, so the next test starts with none.
  // Removing an observer that a test has already removed is harmless, as removeObserver ignores
  // unknown functions.
  for (const [name, observer] of added.splice(0)) Notifier.removeObserver(name, observer);
});

describe('Notifier', () => {
  it('calls the newest observer first with the name and data, and the first true ends the post', () => {
    const heard: string[] = [];
    observe('evt', () => heard.push('oldest'));
    observe('evt', (name, data) => {
      heard.push(`taker ${name} ${String(data)}`);
      return true;
    });
    // push returns the new length, here 1, which is not exactly true, so the post goes on to the
    // taker.
    observe('evt', () => heard.push('newest'));

    expect(Notifier.post('evt', 7)).toBe(true);
    expect(heard).toEqual(['newest', 'taker evt 7']);
  });

  // After the tested answer the older observer is still heard, and its own answer, the length 1,
  // does not take the post either, so the result is false.
  it.each([[1], ['yes'], [undefined], [false], [{}]])('an answer of %j does not take the post', (answer) => {
    const heard: string[] = [];
    observe('evt', () => heard.push('older'));
    observe('evt', () => answer);

    expect(Notifier.post('evt')).toBe(false);
    expect(heard).toEqual(['older']);
  });

  it('a post that nobody observes answers false', () => {
    observe('other', () => true);
    expect(Notifier.post('evt')).toBe(false);
  });

  it('back key: a lower screen that answers true without acting does not stop the top screen acting', () => {
    const acted: string[] = [];
    // The question screen below claims every key without acting.
    observe('androidBack', () => true);
    // The screen on top registered later.
    observe('androidBack', () => {
      acted.push('top');
      return true;
    });

    // The post walks from the newest end: the top screen answers true first, and the one below is
    // not reached.
    expect(Notifier.post('androidBack')).toBe(true);
    expect(acted).toEqual(['top']);
  });

  it('NFC tag: with two readers observing, one tap is read once, by the newest', () => {
    const reads: string[] = [];
    // Each call makes a new function, so the two readers are separate observers and the duplicate
    // check does not merge them.
    const reader = (who: string) => () => {
      reads.push(who);
      return true;
    };
    observe('nfcTag', reader('card-adding screen'));
    observe('nfcTag', reader('card selector'));

    expect(Notifier.post('nfcTag')).toBe(true);
    expect(reads).toEqual(['card selector']);
  });

  it('registers a function once per name, and removing it once removes it', () => {
    let calls = 0;
    const observer = () => {
      calls += 1;
    };
    observe('evt', observer);
    // A function already in the list is not added again, so the single removal below leaves no
    // second registration behind.
    observe('evt', observer);
    Notifier.post('evt');
    expect(calls).toBe(1);

    Notifier.removeObserver('evt', observer);
    Notifier.post('evt');
    expect(calls).toBe(1);
  });

  it('the same function observes two names independently', () => {
    const heard: string[] = [];
    const observer = (name: string) => {
      heard.push(name);
    };
    observe('a', observer);
    observe('b', observer);
    // Observers are listed per name, so this touches only the list of 'a'.
    Notifier.removeObserver('a', observer);

    Notifier.post('a');
    Notifier.post('b');
    expect(heard).toEqual(['b']);
  });

  describe('changes during a post', () => {
    it('an observer that removes itself does not make the post skip the next one', () => {
      const heard: string[] = [];
      observe('evt', () => heard.push('first'));
      observe('evt', () => heard.push('second'));
      // The name is read when the post runs, after the assignment, so the observer can remove
      // itself. Removal stores a new array while the loop keeps walking the old one, from index 2
      // to 1 and 0.
      const leaving = observe('evt', () => {
        heard.push('leaving');
        Notifier.removeObserver('evt', leaving);
      });

      Notifier.post('evt');
      expect(heard).toEqual(['leaving', 'second', 'first']);
    });

    it('an observer added during a post is heard from the next post on', () => {
      const heard: string[] = [];
      const late = () => {
        heard.push('late');
      };
      observe('evt', () => heard.push('older'));
      observe('evt', () => {
        heard.push('adder');
        observe('evt', late);
      });

      Notifier.post('evt');
      expect(heard).toEqual(['adder', 'older']);

      heard.length = 0;
      // The list is now older, adder, late, walked from the end. The adder registers late again,
      // which is ignored as a duplicate, so late is heard once.
      Notifier.post('evt');
      expect(heard).toEqual(['late', 'adder', 'older']);
    });

    it('an observer removed by an earlier one in the same post is not called', () => {
      const heard: string[] = [];
      // Registered first, it stands at index 0 and its turn comes after the closer at index 1. The
      // post checks the current list before each call, so the removed observer is skipped although
      // the array being walked still holds it.
      const closed = observe('evt', () => heard.push('closed screen'));
      observe('evt', () => {
        heard.push('closer');
        Notifier.removeObserver('evt', closed);
      });

      Notifier.post('evt');
      expect(heard).toEqual(['closer']);
    });
  });
});

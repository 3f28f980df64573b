// The bench's watcher inside the page, installed before the page's first script and the same for
// the app and the blank app, so both carry the same small cost. Plain JavaScript read as text:
// the bench's own bundler would add helpers (for named functions) that the page doesn't have.
// It only records times; the bench reads them (`window.__bench`) and decides.
(() => {
  const config = /* config */ {};
  const marks = {
    /** [start, duration] of each long task since navigation. */
    longTasks: [],
    /** The frame in which the first screen's text is on the page, laid out, its fonts in. */
    drawnAt: undefined,
    /** The frame in which the app's own field (inside its root) is on the page. */
    fieldAt: undefined,
    /** The field's last input: when the app had handled it, and what the field held then. */
    typed: undefined,
    /** When the press on a button began (the input's own time, before the page handled it). */
    pressedAt: undefined,
    /** When the pressed button showed the app busy with it: the app took the press. */
    answeredAt: undefined,
    /** When it was pressable again: what the press started has ended. */
    settledAt: undefined,
    /** The Enter that started a search, each change of its list after, its first row. */
    enterAt: undefined,
    listChanges: [],
    firstRowAt: undefined,
    /** The frame in which every element `watchFilled` named was filled in. */
    filledAt: undefined,
  };
  window.__bench = marks;

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        marks.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long task timing in this browser: the bench reports none.
  }

  function watchFirstScreen() {
    const body = document.body;
    if (marks.drawnAt === undefined && body && body.innerText.includes(config.text)) {
      void body.offsetHeight;
      if (document.fonts.status === 'loaded') marks.drawnAt = performance.now();
    }
    if (config.field && marks.fieldAt === undefined && document.querySelector(config.field)) {
      marks.fieldAt = performance.now();
    }
    if (marks.drawnAt === undefined || (config.field && marks.fieldAt === undefined)) {
      requestAnimationFrame(watchFirstScreen);
    }
  }
  requestAnimationFrame(watchFirstScreen);

  // Bubbling to the window comes after the app's own listener at its root: the field then holds
  // what the app made of the character.
  window.addEventListener('input', (event) => {
    const field = event.target;
    if (!config.field || !field.matches(config.field)) return;
    marks.typed = { at: performance.now(), value: field.value };
  });

  // The press is taken once the pressed button shows the app is busy with it: busy, or no
  // longer pressable while what it started runs.
  const BUSY = ['aria-busy', 'aria-disabled'];
  const busy = (button) => BUSY.some((name) => button.getAttribute(name) === 'true');
  let pressed = null;
  window.addEventListener(
    'pointerdown',
    (event) => {
      const button = event.target.closest && event.target.closest('[role="button"]');
      if (pressed !== null || !button || busy(button)) return;
      if (button.textContent.trim() !== config.button) return;
      pressed = button;
      marks.pressedAt = event.timeStamp;
    },
    true,
  );
  function checkBusy() {
    if (pressed === null) return;
    // The button may be drawn anew (the app taking the place of its first face): the one now
    // on the page with the same text is the pressed one.
    if (!pressed.isConnected) {
      const again = [...document.querySelectorAll('[role="button"]')].find(
        (each) => each.textContent.trim() === config.button,
      );
      if (!again) return;
      pressed = again;
    }
    const now = busy(pressed);
    if (now && marks.answeredAt === undefined) marks.answeredAt = performance.now();
    if (!now && marks.answeredAt !== undefined && marks.settledAt === undefined) {
      marks.settledAt = performance.now();
    }
  }
  new MutationObserver(checkBusy).observe(document, {
    subtree: true,
    attributes: true,
    attributeFilter: BUSY,
  });

  /** Centre of the element `selector` names, or of the button whose text is `buttonText`. */
  marks.centreOf = (selector, buttonText) => {
    const element =
      buttonText === undefined
        ? document.querySelector(selector)
        : [...document.querySelectorAll(selector)].find(
            (each) => each.textContent.trim() === buttonText,
          );
    if (!element) return null;
    const box = element.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  };

  /**
   * From the next Enter on (its own time in `enterAt`), records each change inside the elements
   * `selector` names, and when one of `rowSelector` was first among them.
   */
  let watchingList = false;
  window.addEventListener(
    'keydown',
    (event) => {
      if (watchingList && event.key === 'Enter' && marks.enterAt === undefined) {
        marks.enterAt = event.timeStamp;
      }
    },
    true,
  );
  marks.watchList = (selector, rowSelector) => {
    marks.enterAt = undefined;
    marks.listChanges = [];
    marks.firstRowAt = undefined;
    watchingList = true;
    const inList = (node) => {
      const element = node.nodeType === 1 ? node : node.parentElement;
      return element !== null && element.closest(selector) !== null;
    };
    const observer = new MutationObserver((records) => {
      if (marks.enterAt === undefined || !records.some((record) => inList(record.target))) return;
      const now = performance.now();
      marks.listChanges.push(now);
      if (marks.firstRowAt === undefined && document.querySelector(rowSelector)) {
        marks.firstRowAt = now;
      }
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    marks.stopWatchingList = () => {
      watchingList = false;
      observer.disconnect();
    };
  };

  /** Records the first frame in which each of `texts` shows text and each of `numbers` a digit. */
  marks.watchFilled = (texts, numbers) => {
    marks.filledAt = undefined;
    const shows = (selector, pattern) => {
      const element = document.querySelector(selector);
      return element !== null && pattern.test(element.textContent);
    };
    const filled = () =>
      texts.every((selector) => shows(selector, /\S/)) &&
      numbers.every((selector) => shows(selector, /\d/));
    const watch = () => {
      if (filled()) marks.filledAt = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  };
  /**
   * Scrolls the list `selector` names (its own scrolling element, or the first inside it) by
   * `pxPerMs` points per millisecond from frame to frame, waiting at its end for what it fetches,
   * until its end has stayed put for `quietMs`. Resolves with the frame times while it moved and
   * the time it started and stopped moving.
   */
  marks.scrollToEnd = (selector, pxPerMs, quietMs) =>
    new Promise((resolve, reject) => {
      const host = document.querySelector(selector);
      if (!host) {
        reject(new Error(`no ${selector}`));
        return;
      }
      const scrolls = (element) => {
        const overflow = getComputedStyle(element).overflowY;
        return (
          (overflow === 'auto' || overflow === 'scroll') &&
          element.scrollHeight > element.clientHeight
        );
      };
      const scroller = scrolls(host) ? host : [...host.querySelectorAll('*')].find(scrolls);
      if (!scroller) {
        reject(new Error(`${selector} does not scroll`));
        return;
      }
      const frames = [];
      const startTop = scroller.scrollTop;
      let position = startTop;
      let last;
      let moved = false;
      let from;
      let to;
      let endSince;
      let endHeight;
      const step = (now) => {
        if (last !== undefined && moved) frames.push(now - last);
        const max = scroller.scrollHeight - scroller.clientHeight;
        const next =
          last === undefined ? position : Math.min(max, position + (now - last) * pxPerMs);
        last = now;
        moved = next > position;
        if (moved) {
          if (from === undefined) from = now;
          to = now;
          position = next;
          scroller.scrollTop = position;
          endSince = undefined;
        } else if (endSince === undefined || endHeight !== scroller.scrollHeight) {
          endSince = now;
          endHeight = scroller.scrollHeight;
        } else if (now - endSince >= quietMs) {
          resolve({ frames, from: from ?? now, to: to ?? now, distance: position - startTop });
          return;
        }
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
})();

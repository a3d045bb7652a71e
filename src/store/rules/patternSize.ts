/**
 * What a linear-time matcher built from a JavaScript pattern text would cost, read from the text
 * alone and never under what the engine builds, so that a rule can be refused before the engine is
 * even loaded. The unit is about one instruction of the engine's program (a couple of microseconds
 * to build, and a step of each test for each character of the text).
 *
 * Two costs add up. The program: one instruction for each character, class and anchor, and a
 * counted repetition holds one copy of what it repeats for each count, so `(?:a?){999}` is two
 * thousand instructions written in twelve characters, and nesting multiplies; an instruction that
 * holds a Unicode property (hundreds of ranges, for letters) costs as several. The classes: a
 * property is assembled from the engine's tables at each place it is written, and under the `i` flag
 * each range of a class is widened by the case of every character in it; both are done once however
 * often a repetition copies the class.
 */
const PROPERTY = 32;
/** What an instruction holding a property costs, each time a repetition copies it. */
const PROPERTY_STEP = 12;
/** Characters of a range that one unit widens by their case. */
const FOLDED_PER_UNIT = 64;
/** The program's own instructions: its start, its end, the loop of an unanchored search. */
const PROGRAM = 4;
/** Past any bound a rule may have: a count of a hundred digits is no reason to count in infinities. */
const MANY = 1e6;
const COUNTS = /\{(\d+)(,(\d*))?\}/y;
const HEX = /^[0-9a-fA-F]+$/;
/** How a group opens: plainly, without capturing, as a look-around, or with a name. */
const GROUP = /\((?:\?(?::|=|!|<=|<!|<[^>]{1,64}>))?/y;

type Frame = { size: number; last: number; marks: number };

/** The index just past `close` from `from`, or the end of the text. */
function past(source: string, from: number, close: string): number {
  const end = source.indexOf(close, from);
  return end < 0 ? source.length : end + 1;
}

/** The one character written at `at`, as a code point and the index after it; none for a class. */
function character(source: string, at: number): [point: number | undefined, next: number] {
  if (source[at] !== '\\') {
    const point = source.codePointAt(at) ?? 0;
    return [point, at + (point > 0xffff ? 2 : 1)];
  }
  const kind = source[at + 1];
  const hex = (from: number, to: number): [number | undefined, number] => {
    const digits = source.slice(from, to);
    return [HEX.test(digits) ? parseInt(digits, 16) : undefined, to];
  };
  if (kind === 'u' && source[at + 2] === '{') {
    const next = past(source, at + 3, '}');
    return [hex(at + 3, next - 1)[0], next];
  }
  if (kind === 'u') return hex(at + 2, at + 6);
  if (kind === 'x') return hex(at + 2, at + 4);
  if (kind === 'p' || kind === 'P')
    return [undefined, source[at + 2] === '{' ? past(source, at + 3, '}') : at + 2];
  return [/[dDwWsS]/.test(kind ?? '') ? undefined : 0, at + 2];
}

export function patternSize(source: string, flags: string): number {
  const folds = flags.includes('i');
  const property = folds ? PROPERTY * 2 : PROPERTY;
  let classes = 0;
  let frame: Frame = { size: 0, last: 0, marks: 0 };
  const frames: Frame[] = [frame];
  const add = (size: number) => {
    frame.size += size;
    frame.last = size;
  };
  const isProperty = (at: number) =>
    source[at] === '\\' && (source[at + 1] === 'p' || source[at + 1] === 'P');

  /** A class at `at` (its bracket): one instruction, dearer with properties; folded ranges apart. */
  const characterClass = (at: number): number => {
    let index = source[at + 1] === '^' ? at + 2 : at + 1;
    let step = 1;
    // As JavaScript reads it: "[]" is an empty class, and a bracket ends one.
    while (index < source.length && source[index] !== ']') {
      if (isProperty(index)) {
        classes += property;
        step += PROPERTY_STEP;
      }
      const [low, next] = character(source, index);
      index = next;
      if (source[index] === '-' && source[index + 1] !== ']' && index + 1 < source.length) {
        const [high, after] = character(source, index + 1);
        if (folds && low !== undefined && high !== undefined && high > low) {
          classes += Math.ceil((high - low) / FOLDED_PER_UNIT);
        }
        index = after;
      }
    }
    add(step);
    return index + 1;
  };

  let index = 0;
  while (index < source.length) {
    const char = source[index];
    COUNTS.lastIndex = index;
    const counts = char === '{' ? COUNTS.exec(source) : null;
    if (char === '\\') {
      if (isProperty(index)) classes += property;
      add(isProperty(index) ? PROPERTY_STEP : 1);
      index = character(source, index)[1];
    } else if (char === '[') {
      index = characterClass(index);
    } else if (char === '(') {
      // Named groups capture; look-arounds, which the engine refuses, are counted as if they did.
      GROUP.lastIndex = index;
      const [opening = '('] = GROUP.exec(source) ?? [];
      frame = { size: 0, last: 0, marks: opening === '(?:' ? 0 : 2 };
      frames.push(frame);
      index += opening.length;
    } else if (char === ')' && frames.length > 1) {
      const group = frame;
      frames.pop();
      frame = frames[frames.length - 1] as Frame;
      add(group.size + group.marks);
      index += 1;
    } else if (char === '|' || char === '*' || char === '+' || char === '?') {
      // A branch, and for a loop its jump back.
      frame.size += 2;
      frame.last = 0;
      index += 1;
    } else if (counts) {
      const [written, min, open, max] = counts;
      const low = Math.min(Number(min), MANY);
      const high =
        open === undefined ? low : max === '' ? low + 1 : Math.min(Math.max(low, Number(max)), MANY);
      // Each copy of what it repeats, and a branch for each copy past the minimum.
      frame.size += frame.last * (Math.max(high, 1) - 1) + 2 * (high - low);
      frame.last = 0;
      index += written.length;
    } else {
      add(1);
      index += 1;
    }
  }
  // Groups left open are a syntax error the engine will refuse; their size still counts.
  return frames.reduce((total, open) => total + open.size + open.marks, PROGRAM + classes);
}

import type { User } from '../../core/user/user';
import type { Condition } from './factor-rule';
import { ticked } from '../helpers/profile-guards';
import { BOX_READERS, TICKED } from './ticked-answers';

/** The boxes of one group of the record, numbered from `first` on in the order its reader names them. */
interface BoxGroup {
  readonly name: string;
  readonly read: (answers: never) => Readonly<Record<string, unknown>>;
  readonly first: number;
}

// Every box of `TICKED` gets a number, so that a record's answers can be kept
// in a small array instead of being read from the record again by each chain.
const GROUP_OF_BOX: BoxGroup[] = [];
const BOX_NUMBERS = new Map<unknown, number>();
for (const [name, readers] of Object.entries(TICKED)) {
  const group: BoxGroup = { name, read: BOX_READERS[name as keyof typeof BOX_READERS], first: GROUP_OF_BOX.length };
  for (const reader of Object.values(readers)) {
    BOX_NUMBERS.set(reader, GROUP_OF_BOX.length);
    GROUP_OF_BOX.push(group);
  }
}

/** The number of a box's condition of `TICKED`, or -1 for any other condition. */
export function boxNumberOf(condition: Condition): number {
  return BOX_NUMBERS.get(condition) ?? -1;
}

// Each box: not read yet, read and empty, read and ticked.
const UNREAD = 0;
const EMPTY = 1;
const TICKED_BOX = 2;

/**
 * The boxes of one record. The first box asked of a group reads all the boxes
 * of that group in one pass, through the group's reader.
 */
export class TickedBoxes {
  // A plain array: a typed array this long would be stored outside the heap,
  // which costs more to make and collect than one small array per record.
  private readonly states: number[] = new Array<number>(GROUP_OF_BOX.length).fill(UNREAD);

  constructor(readonly profile: User) {}

  ticked(box: number): boolean {
    if (this.states[box] === UNREAD) {
      this.readGroup(GROUP_OF_BOX[box]);
    }
    return this.states[box] === TICKED_BOX;
  }

  private readGroup(group: BoxGroup): void {
    // A record that reaches the chains has every group (see `readableProfile`).
    const answers = (this.profile as unknown as Readonly<Record<string, never>>)[group.name];
    const boxes = group.read(answers);
    let box = group.first;
    for (const field in boxes) {
      this.states[box++] = ticked(boxes[field]) ? TICKED_BOX : EMPTY;
    }
  }
}

/** A condition that can only hold when a box is ticked: the box, then the rest. */
export interface BoxGatedCondition {
  readonly box: number;
  readonly rest: Condition;
}

const gated = new WeakMap<Condition, BoxGatedCondition>();

/**
 * The condition "this box is ticked and the rest holds". The runner tests the
 * box from the record's kept answers first and calls the rest only for a
 * ticked box; called directly it gives the same answer.
 */
export function tickedAnd(box: (p: User) => boolean, rest: Condition): Condition {
  const number = boxNumberOf(box);
  if (number < 0) {
    throw new Error('tickedAnd needs a box of TICKED');
  }
  const condition: Condition = (p, facts) => box(p) && rest(p, facts);
  gated.set(condition, { box: number, rest });
  return condition;
}

/** How a condition made by `tickedAnd` is gated, if it was. */
export function boxGateOf(condition: Condition): BoxGatedCondition | undefined {
  return gated.get(condition);
}

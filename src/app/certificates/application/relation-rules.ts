// What choosing the applicant's relation to the child does to the applicant's part of the form.

export type RelationNames = { first: string; middle: string; last: string };

export interface RelationEffect {
  /** The title select: emptied either way; locked only when no relation is chosen. */
  titleLocked: boolean;
  /** The applicant's three names: their new values, and whether the boxes lock. */
  names: RelationNames;
  namesLocked: boolean;
  /** Whether the first name gets the rules of a typed name. */
  typedFirstName: boolean;
  /** The "Enter Relation" box's rules: none, kept as they are, or those of a typed relation. */
  otherRelation: 'none' | 'unchanged' | 'required';
}

const EMPTY: RelationNames = { first: '', middle: '', last: '' };

const copied = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** Names copied from the register entry's fields with the given prefix ("father", "mother"). */
function namesOf(entry: Record<string, unknown> | null, who: 'father' | 'mother'): RelationNames {
  return {
    first: copied(entry?.[`${who}_first_name`]),
    middle: copied(entry?.[`${who}_middle_name`]),
    last: copied(entry?.[`${who}_last_name`]),
  };
}

export function relationEffect(
  code: unknown,
  entry: Record<string, unknown> | null,
): RelationEffect {
  if (code === '01' || code === '02') {
    const names = namesOf(entry, code === '01' ? 'father' : 'mother');
    return {
      titleLocked: false,
      names,
      namesLocked: true,
      typedFirstName: false,
      otherRelation: 'none',
    };
  }
  if (code === '' || code === null || code === undefined) {
    return {
      titleLocked: true,
      names: EMPTY,
      namesLocked: true,
      typedFirstName: false,
      otherRelation: 'unchanged',
    };
  }
  return {
    titleLocked: false,
    names: EMPTY,
    namesLocked: false,
    typedFirstName: true,
    otherRelation: 'required',
  };
}

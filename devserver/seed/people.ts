import { RETURNING_USER } from './users';

// Other members of the programme: post authors and friends who joined through a referral link.

/** The kolvater id of the development user who has history, posts and rewards. */
export const DEV_KOLVATER_ID = RETURNING_USER.kolvaterId;

export interface Member {
  kolvaterId: number;
  name: string;
  profilePic: string;
  /** Shekels accumulated so far (a referred friend's challenge progress). */
  accumulated: number;
}

export function seedMembers(): Member[] {
  const people: [string, number][] = [
    ['נועה לוי', 12],
    ['Daniel Cohen', 60],
    ['יוסי מזרחי', 0],
    ['Maya Ben-David', 35],
    ['אביב שרון', 80],
    ['Tal Friedman', 5],
  ];
  return people.map(([name, accumulated], index) => ({
    kolvaterId: 201 + index,
    name,
    profilePic: `/api/media/avatars/${201 + index}.png`,
    accumulated,
  }));
}

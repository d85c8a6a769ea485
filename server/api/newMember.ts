// The member record a sign-up creates: level 1, no spending or points yet, the form's data.
import type { ConfirmedSignUp } from '../state/SignUpBook';
import type { MemberFixture } from '../world/World';

/**
 * Builds a full member record from the confirmed sign-up, the card passed in and the form texts
 * read through text. Figures are texts such as "0", which handlers convert with Number. Name and
 * sex go into both uinfo and mdata, so later changes must keep the two in step.
 */
export function newMember(signUp: ConfirmedSignUp, text: (key: string) => string, card: string): MemberFixture {
  return {
    id: signUp.id,
    birth: signUp.birth,
    mobile: signUp.mobile,
    card,
    uinfo: {
      uid: signUp.uid,
      ulevel: '1',
      amount: '0',
      nextlevel: '距離二階會員尚需消費|30000',
      points: '0',
      sex: text('sex'),
      name: text('name'),
      point: [],
      convertRule: { money: '50', points: '100' },
    },
    mdata: {
      name: text('name'),
      accept1: text('accept1'),
      accept2: text('accept2'),
      accept3: text('accept3'),
      accept4: text('accept4'),
      zip: text('zip'),
      addr: text('addr'),
      email: text('email'),
      tel: text('tel'),
      sex: text('sex'),
    },
    trade: [],
  };
}

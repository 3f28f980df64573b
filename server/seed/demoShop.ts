// The demo shop every fresh start begins with. The accounts are written in the README.

import { demoShopRecord, type ShopRecordSeed } from './repairShop';

export interface MediaRecord {
  id: number;
  bufferFullUrl: string;
}

/** The profile, company data and requests (ShopRecordSeed) default to a blank shop's. */
export interface SeedRepairShop extends Partial<ShopRecordSeed> {
  id: number;
  repairShopName: string;
  repairShopCode: string;
  tel: string;
}

export interface SeedUser {
  id: number;
  aId: string;
  password: string;
  repairShopUserName: string;
  phone: string;
  representable: boolean;
  signUpedSocial: boolean;
  repairShopId: number;
  profileMedia?: MediaRecord;
  signatureMedia?: MediaRecord;
  account: {
    providers: { provider: 'kakao' | 'apple' }[];
    changedTempPassword: boolean;
    passHeldOffAt: string;
    pushReceivable: boolean;
    messageReceivable: boolean;
  };
}

/** A Kakao or Apple identity that signs a user in. */
export interface SeedSocialLink {
  provider: 'kakao' | 'apple';
  pId: string;
  userId: number;
}

export interface Seed {
  repairShops: SeedRepairShop[];
  users: SeedUser[];
  socialLinks: SeedSocialLink[];
  appVersions: { android: string; ios: string };
}

export const DEMO_PASSWORD = 'tivane1234!';
/** The Kakao user id of the representative who signed up with Kakao (user 5, in the README). */
export const DEMO_KAKAO_PID = '4011000001';
/** What the service issued to `demo-temp` in place of a forgotten password. */
export const DEMO_TEMP_PASSWORD = 'temp9876!';

export function demoSeed(): Seed {
  const farFuture = '2099-12-31T00:00:00.000Z';
  return {
    repairShops: [
      {
        id: 1,
        repairShopName: '티반 데모정비소',
        repairShopCode: 'TVDEMO',
        tel: '0212345678',
        ...demoShopRecord(),
      },
      // A shop of its own for the user below, so the demo shop's staff stays as it is.
      { id: 2, repairShopName: '티반 임시정비소', repairShopCode: 'TVTEMP', tel: '0298765432' },
      // The shop of the representative who signs in with Kakao.
      { id: 3, repairShopName: '티반 카카오정비소', repairShopCode: 'TVKAKA', tel: '0311112222' },
    ],
    users: [
      {
        id: 1,
        aId: 'demo-owner',
        password: DEMO_PASSWORD,
        repairShopUserName: '김대표',
        phone: '01012345678',
        representable: true,
        signUpedSocial: false,
        repairShopId: 1,
        account: {
          providers: [],
          changedTempPassword: false,
          passHeldOffAt: farFuture,
          pushReceivable: true,
          messageReceivable: true,
        },
      },
      {
        id: 2,
        aId: 'demo-mechanic',
        password: DEMO_PASSWORD,
        repairShopUserName: '이정비',
        phone: '01087654321',
        representable: false,
        signUpedSocial: false,
        repairShopId: 1,
        account: {
          providers: [],
          changedTempPassword: false,
          passHeldOffAt: farFuture,
          pushReceivable: false,
          messageReceivable: false,
        },
      },
      {
        // Joined by the shop's code; waits for the representative's approval.
        id: 3,
        aId: 'demo-newbie',
        password: DEMO_PASSWORD,
        repairShopUserName: '박신입',
        phone: '01055557777',
        representable: false,
        signUpedSocial: false,
        repairShopId: 1,
        account: {
          providers: [],
          changedTempPassword: false,
          passHeldOffAt: farFuture,
          pushReceivable: false,
          messageReceivable: false,
        },
      },
      {
        // Signed in with a temporary password that must be changed; its reminder is due too.
        id: 4,
        aId: 'demo-temp',
        password: DEMO_TEMP_PASSWORD,
        repairShopUserName: '최임시',
        phone: '01033334444',
        representable: true,
        signUpedSocial: false,
        repairShopId: 2,
        account: {
          providers: [],
          changedTempPassword: true,
          passHeldOffAt: '2020-01-01T00:00:00.000Z',
          pushReceivable: false,
          messageReceivable: false,
        },
      },
      {
        // Signed up with Kakao: no id or password, only the identity below.
        id: 5,
        aId: '',
        password: '',
        repairShopUserName: '정카카오',
        phone: '01048480000',
        representable: true,
        signUpedSocial: true,
        repairShopId: 3,
        account: {
          providers: [{ provider: 'kakao' }],
          changedTempPassword: false,
          passHeldOffAt: farFuture,
          pushReceivable: false,
          messageReceivable: false,
        },
      },
    ],
    socialLinks: [{ provider: 'kakao', pId: DEMO_KAKAO_PID, userId: 5 }],
    appVersions: { android: '1.0.0', ios: '1.0.0' },
  };
}

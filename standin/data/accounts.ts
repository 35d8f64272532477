/** Accounts of the stand-in backend. Passwords are kept only here, as a real server would. */
export interface StandinUser {
  id: string;
  /** "0" general user, "1" preacher, "2" mosque administrator. */
  typeUser: string;
  login: string;
  password: string;
  sessionCode: string;
  /** The mosque an administrator manages ("" for others). */
  masjidId: string;
  /** Every other profile field, as the backend answers it. */
  profile: Record<string, string>;
}

export interface AccountsSlice {
  users: StandinUser[];
  nextUserId: number;
}

export function seedAccounts(): AccountsSlice {
  const users: StandinUser[] = [
    {
      id: "101",
      typeUser: "0",
      login: "ahmad",
      password: "rahasia1",
      sessionCode: "482913",
      masjidId: "",
      profile: { nama: "Ahmad Fauzi", email: "ahmad.fauzi@contoh.id", telepon: "081234567801" },
    },
    {
      id: "102",
      typeUser: "1",
      login: "ustadz.hasan",
      password: "rahasia2",
      sessionCode: "730155",
      masjidId: "",
      profile: { nama: "Ustadz Hasan Basri", email: "hasan.basri@contoh.id", telepon: "081234567802" },
    },
    {
      id: "103",
      typeUser: "2",
      login: "pengurus.istiqlal",
      password: "rahasia3",
      sessionCode: "615204",
      masjidId: "1",
      profile: { nama: "Budi Santoso", email: "budi.santoso@contoh.id", telepon: "081234567803" },
    },
  ];
  return { users, nextUserId: 200 };
}

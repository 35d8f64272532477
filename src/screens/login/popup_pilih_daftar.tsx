// TEMP stub
import type { ReactNode } from "react";
import DialogTitle from "@mui/material/DialogTitle";
import { type AppNavigator, useNavigator } from "../../platform/navigator";
export interface RegistrationPages { pengurus?: () => ReactNode; dai?: () => ReactNode; }
export function PopupPilihDaftar({ pages = {} }: { pages?: RegistrationPages }) {
  const nav = useNavigator();
  return (<><DialogTitle>Daftar Sebagai</DialogTitle>
    <button type="button" onClick={() => void nav.pushNamed("/register")}>Pengguna Umum</button>
    <button type="button" onClick={() => void nav.push(pages.pengurus?.())}>Remaja / Pengurus Masjid</button>
    <button type="button" onClick={() => void nav.push(pages.dai?.())}>Da'i / Ulama</button></>);
}
export function showPopupPilihDaftar(nav: AppNavigator, pages?: RegistrationPages): Promise<unknown> {
  return nav.showDialog(<PopupPilihDaftar pages={pages} />, { name: "pilih-daftar" });
}

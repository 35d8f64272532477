import { currentUser } from "../../sharedpreferences/storage/user_store";
import { WebPage } from "../../widget/web_page";

/** The gateway's hosted page of a bill or donation, inside the app. */
export function BillerPayPage({ url, headers }: { url: string; headers: Readonly<Record<string, string>> }) {
  return (
    <WebPage
      title={currentUser().signedIn ? "Kebutuhan Umat" : "Login"}
      request={{ url, headers }}
      frameTitle="Halaman pembayaran"
    />
  );
}

export default BillerPayPage;

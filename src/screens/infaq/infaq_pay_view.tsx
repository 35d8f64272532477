import { currentUser } from "../../sharedpreferences/storage/user_store";
import { WebPage } from "../../widget/web_page";

/** The e-wallet's checkout page inside the app, with the checkout token posted to it. */
export function InfaqPayPage({
  url,
  message,
  headers,
}: {
  url: string;
  message: string;
  headers: Readonly<Record<string, string>>;
}) {
  return (
    <WebPage
      title={currentUser().signedIn ? "Infaq" : "Bayar Infaq Digital"}
      request={{ url, headers, postForm: { Message: message } }}
      frameTitle="Halaman pembayaran infaq"
    />
  );
}

export default InfaqPayPage;

/*
 * Holds the in-app guide as a table and draws it as one scrolling column of sections. The outer
 * component owns the scroll box and maps the table; each section draws a title band and then its
 * steps, each with a caption, a picture and a text. The bands stick to the edge of that scroll
 * box, so the two layouts depend on each other. There is no state: changing the guide means
 * changing the table.
 */
import { Band, Gap } from "../../widget/blocks";
import { colors, fontSizes, spacing, textStyles } from "../../widget/style_tokens";

/**
 * One step of a section, drawn from top to bottom in the order of these fields.
 */
interface Step {
  /**
   * Serves as the caption, as the picture's alternative text and as the first half of the row's
   * React key. The list's own numbering is switched off, so the step number the reader sees is the
   * one written here.
   */
  langkah: string;
  /**
   * Written without a leading slash, because the row adds one: "assets/imagespanduan/l2.jpg" is
   * requested as "/assets/imagespanduan/l2.jpg", from the site's root whatever the current route
   * is.
   */
  img: string;
  /**
   * Drawn as plain text, so markup would show as typed and line breaks would collapse into spaces.
   */
  isi: string;
}

/**
 * Array order is reading order. Section titles are React keys and must differ from each other.
 * Inside a section the caption and the picture path together must be unique; "Langkah 1" with
 * zeb-logo.jpg may still occur in two sections, since keys are compared only within one list.
 */
export const PANDUAN: { title: string; steps: Step[] }[] = [
  {
    title: "Info Kolaborasi Fitur dengan Aplikasi Pelarion",
    steps: [
      {
        langkah: "Menu Pelarion",
        img: "assets/imagespanduan/menu-pelarion.jpg",
        isi: 'Dengan pilihan menu "Tajwid", "Wirausaha", dan "Tausiyah" masing-masing dapat di akses langsung dari aplikasi Ombrisa',
      },
    ],
  },
  {
    title: "Unduh Aplikasi Ombrisa",
    steps: [
      {
        langkah: "Langkah 1",
        img: "assets/imagespanduan/zeb-install.jpg",
        isi: "Buka playstore kemudian cari Ombrisa. Lalu Unduh aplikasi tersebut.",
      },
    ],
  },
  {
    title: "Daftar Akun Pengguna Umum",
    steps: [
      {
        langkah: "Langkah 1",
        img: "assets/imagespanduan/zeb-logo.jpg",
        isi: "Berikut adalah tampian home pada aplikasi Ombrisa.",
      },
      {
        langkah: "Langkah 2",
        img: "assets/imagespanduan/zeb-login.jpg",
        isi: "Pilih logo profile pada bottom navigasi bar, kemudian akan muncul menu login seperti gambar diatas.",
      },
      {
        langkah: "Langkah 3",
        img: "assets/imagespanduan/zeb-daftar.jpg",
        isi: "Pilih tombol daftar untuk melakukan pendaftaran akun pada aplikasi Ombrisa. Ada 3 pilihan tipe pendaftaran pada aplikasi Ombrisa, pilihlah sesuai dengan kebutuhan Anda.",
      },
    ],
  },
  {
    title: "Login Aplikasi",
    steps: [
      {
        langkah: "Langkah 1",
        img: "assets/imagespanduan/zeb-logo.jpg",
        isi: "Berikut adalam tampian home pada aplikasi Ombrisa.",
      },
      {
        langkah: "Langkah 2",
        img: "assets/imagespanduan/zeb-login.jpg",
        isi: "Sentuh logo profile pada bottom navigasi bar. Masukan email dan password sesuai yang telah didaftarkan sebelumnya, lalu pilih tombol Masuk.",
      },
    ],
  },
  {
    title: "Cara melakukan transaksi di ZEB mobile Apps",
    steps: [
      {
        langkah: "Langkah 1",
        img: "assets/imagespanduan/l2.jpg",
        isi: "Pilih menu kategori kebutuhan umat, kemudian pilih menu lainnya untuk melihat macam-macam transaksi",
      },
      {
        langkah: "Langkah 2",
        img: "assets/imagespanduan/l3.jpg",
        isi: "Berikut adalah tampilan menu lengkap dari kategori kebutuhan umat",
      },
      {
        langkah: "Langkah 3",
        img: "assets/imagespanduan/l4.jpg",
        isi: "Silahkan pilih menu-menu di kebutuhan umat sebagai contoh adalah Telkomsel dengan tampilan diatas. Tulis nomor Handphone yang akan dibelikan pulsa, kemudian pilih Lanjutkan",
      },
      {
        langkah: "Langkah 4",
        img: "assets/imagespanduan/l5.jpg",
        isi: "Apabila nomor yang di inputkan tidak otomatis terisi pada menu selanjutkan, silahkan tulis ulang nomor tersebut, kemudian pilih denom pulsa. Setelah semua sudah sesuai Pilih Metode Bayar",
      },
      { langkah: "Langkah 5", img: "assets/imagespanduan/l6.jpg", isi: "Silahkan pilih metode bayar" },
      {
        langkah: "Langkah 6",
        img: "assets/imagespanduan/l7.jpg",
        isi: "Bila memilih Tunai modern channel maka akan tampil seperti gambar diatas, kemudian pilih LANJUT",
      },
      {
        langkah: "Langkah 7",
        img: "assets/imagespanduan/l8.jpg",
        isi: "Maka akan keluar kode bayar seperti gambar diatas, Kode bayar dapat dibayarkan di Bank manapun dengan menu pembayaran telkom, Alfamart Group, Yomart Group, PT Pos, dan Pegadaian.",
      },
    ],
  },
  {
    title: "Info",
    steps: [
      {
        langkah: "Langkah 1",
        img: "assets/imagespanduan/zeb-popup-panduan-saran.jpg",
        isi: 'Apabila terdapat pertanyaan terkait aplikasi Ombrisa silahkan pilih icon tanda tanya yang ada di pojok kanan header menu, lalu akan tampil popup pilihan pusat bantuan, pilih "Saran / Pertanyaan".',
      },
      {
        langkah: "Langkah 2",
        img: "assets/imagespanduan/zeb-saran.jpg",
        isi: 'Berikut tampilan menu Pertanyaan/Saran dari aplikasi Ombrisa. Tulis Pertanyaan/Saran pada kolom yang tersedia, lalu pilih "Kirim". Saran anda akan kami tampung.',
      },
    ],
  },
];

/**
 * Shared by the caption and the text of a step; each use spreads it and adds its own width.
 */
const bold = { ...textStyles.label, color: colors.black } as const;

/** One section: its header stays pinned while its steps scroll under it. */
function StickyHeaderList({ title, steps }: { title: string; steps: Step[] }) {
  // A sticky element cannot leave its parent, so each band holds at the top only while its own
  // section is in view and is then pushed out by the section's end. The zIndex keeps it above the
  // pictures that scroll beneath. Pictures load lazily, which spares a reader of the first section
  // the download of the later ones. Only their width is fixed, so the height follows from each
  // file.
  return (
    <section aria-label={title}>
      <Band
        as="h2"
        green
        height={50}
        style={{ position: "sticky", top: 0, zIndex: 1, fontSize: fontSizes.heading, fontWeight: "normal" }}
      >
        {title}
      </Band>
      <ol style={{ listStyle: "none", margin: 0, padding: `0 ${spacing.wide}px` }}>
        {steps.map((s) => (
          <li
            key={s.langkah + s.img}
            style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
          >
            <Gap />
            <div style={{ ...bold, width: "80vw", textAlign: "left" }}>{s.langkah}</div>
            <Gap />
            <img src={`/${s.img}`} alt={s.langkah} width={200} loading="lazy" />
            <Gap />
            <p style={{ ...bold, width: "80vw", margin: 0 }}>{s.isi}</p>
            <Gap size={spacing.small} />
            <hr style={{ width: "100%", border: 0, borderTop: `1px solid ${colors.divider}` }} />
          </li>
        ))}
      </ol>
    </section>
  );
}

/** The guide's six sections. */
export function ListExample() {
  // Takes the height left in the page's flex column and scrolls inside it. Without its own
  // overflow the box could not shrink below its content, and the whole page would grow instead.
  // The contained overscroll keeps a swipe past the end from moving whatever lies behind.
  return (
    <div style={{ overflowY: "scroll", flex: 1, overscrollBehavior: "contain" }} data-testid="panduan-list">
      {PANDUAN.map((s) => (
        <StickyHeaderList key={s.title} title={s.title} steps={s.steps} />
      ))}
    </div>
  );
}

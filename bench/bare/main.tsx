// The benchmark's baseline: the least a React page built by Vite can be.
import { createRoot } from "react-dom/client";

function Bare() {
  return (
    <main>
      <h1>Ombrisa</h1>
      <p>Halaman kosong untuk perbandingan.</p>
    </main>
  );
}

createRoot(document.getElementById("root")!).render(<Bare />);

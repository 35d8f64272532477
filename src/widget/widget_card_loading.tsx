/** The loading card pages draw while a request runs. */
export function WidgetCardLoading() {
  return (
    <div style={{ display: "flex", justifyContent: "center", padding: 8 }}>
      <div
        role="progressbar"
        aria-label="Memuat"
        style={{
          width: 70,
          height: 70,
          background: "rgba(255,255,255,0.7)",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <div
          style={{
            background: "#fff",
            borderRadius: 8,
            padding: 10,
            boxShadow: "0 1px 4px rgba(0,0,0,.2)",
            display: "flex",
          }}
        >
          <span className="ombrisa-spinner" />
        </div>
      </div>
    </div>
  );
}

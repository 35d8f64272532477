// Component tests opt into happy-dom per file; nothing global is needed yet.
export {};

import { Capacitor } from "@capacitor/core";
import Visibility from "@mui/icons-material/Visibility";
import VisibilityOff from "@mui/icons-material/VisibilityOff";
import Divider from "@mui/material/Divider";
import FormHelperText from "@mui/material/FormHelperText";
import IconButton from "@mui/material/IconButton";
import InputBase from "@mui/material/InputBase";
import Paper from "@mui/material/Paper";
import { type ReactNode, useId, useRef, useState } from "react";
import { Colors } from "../../constant";
import type { AppNavigator } from "../../platform/navigator";
import { unfocusOnTap } from "../../widget/unfocus";
import { AppMainBarMenu } from "../appBarMenu/app_main_bar_menu";
import { DialogInfoHelper } from "../helper_popup/dialog_info";
import { showLoading } from "../helper_popup/on_loading_helper";

export { GreenButton } from "../../widget/green_button";
export { unfocusOnTap };

export type Keyboard = "text" | "number" | "email";

const inputModes: Record<Keyboard, "text" | "numeric" | "email"> = {
  text: "text",
  number: "numeric",
  email: "email",
};

export interface TextBoxProps {
  label: string;
  hint: string;
  value: string;
  onChange?: (value: string) => void;
  /** Shows the red "*" after the label. */
  required?: boolean;
  /** The check message under the box. */
  error?: string;
  keyboard?: Keyboard;
  readOnly?: boolean;
  hidden?: boolean;
  onTap?: () => void;
  end?: ReactNode;
}

/** The labelled one-line box on a white card, as every form of the app draws it. */
export function TextBox({
  label,
  hint,
  value,
  onChange,
  required,
  error,
  keyboard = "text",
  readOnly,
  hidden,
  onTap,
  end,
}: TextBoxProps) {
  const id = useId();
  return (
    <div style={{ marginBottom: 10 }}>
      <div style={{ margin: 5, fontSize: 12, color: Colors.grey }}>
        <label id={`${id}-label`} htmlFor={id}>
          {label}
        </label>
        {required ? (
          <span aria-hidden style={{ color: Colors.red }}>
            {" *"}
          </span>
        ) : null}
      </div>
      <Paper
        elevation={2}
        sx={{ borderRadius: "10px", px: 2, py: 0.5, display: "flex", alignItems: "center" }}
      >
        <InputBase
          id={id}
          fullWidth
          value={value}
          placeholder={hint}
          type={hidden ? "password" : keyboard === "email" ? "email" : "text"}
          readOnly={readOnly}
          onChange={(e) => onChange?.(e.target.value)}
          onClick={onTap}
          inputProps={{
            inputMode: inputModes[keyboard],
            "aria-invalid": error ? true : undefined,
            "aria-describedby": error ? `${id}-error` : undefined,
            autoComplete: hidden ? "new-password" : "off",
          }}
          sx={{ fontSize: 15, py: 1 }}
        />
        {end}
      </Paper>
      {error ? (
        <FormHelperText id={`${id}-error`} error sx={{ mx: 2 }}>
          {error}
        </FormHelperText>
      ) : null}
    </div>
  );
}

/** A hidden box with its own eye button; it starts hidden. */
export function PasswordBox(props: Omit<TextBoxProps, "hidden" | "end">) {
  const [shown, setShown] = useState(false);
  return (
    <TextBox
      {...props}
      hidden={!shown}
      end={
        <IconButton
          aria-label={shown ? `Sembunyikan ${props.label}` : `Tampilkan ${props.label}`}
          aria-pressed={shown}
          onClick={() => setShown((s) => !s)}
          sx={{ color: Colors.grey }}
        >
          {shown ? (
            <Visibility data-testid="VisibilityIcon" />
          ) : (
            <VisibilityOff data-testid="VisibilityOffIcon" />
          )}
        </IconButton>
      }
    />
  );
}

/** The legend of a form with required boxes. */
export function RequiredLegend() {
  return (
    <p style={{ fontSize: 12, color: Colors.grey, margin: "10px 5px" }}>
      <span style={{ color: Colors.red }}>*</span> Format yang wajib diisi
    </p>
  );
}

/** "Warning" / "Password tidak sesuai"; only its button closes it. */
export function showPasswordMismatch(nav: AppNavigator): Promise<unknown> {
  return nav.showDialog(<DialogInfoHelper title="Warning" message="Password tidak sesuai" />, {
    name: "warning",
    barrierDismissible: false,
  });
}

/** Check messages of a form, set only when its button is pressed. */
export function useFormChecks<K extends string>() {
  const [errors, setErrors] = useState<Partial<Record<K, string>>>({});
  /** A box is empty only when it holds no character at all. Returns whether all passed. */
  const check = (boxes: ReadonlyArray<readonly [K, string, string]>): boolean => {
    const next: Partial<Record<K, string>> = {};
    for (const [key, value, message] of boxes) if (value.length === 0) next[key] = message;
    setErrors(next);
    return Object.keys(next).length === 0;
  };
  return { errors, check };
}

/** A page with the app bar, a scrolling body and an optional fixed footer. */
export function FormPage({
  title,
  children,
  footer,
}: {
  title: string;
  children: ReactNode;
  footer?: ReactNode;
}) {
  return (
    <div
      onClick={unfocusOnTap}
      style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}
    >
      <AppMainBarMenu judul={title} />
      <main style={{ flex: 1, overflowY: "auto", padding: 10 }}>{children}</main>
      {footer ? (
        <footer style={{ padding: 10, background: "#fff" }}>
          <Divider sx={{ mb: 1 }} />
          {footer}
        </footer>
      ) : null}
    </div>
  );
}

/** The address box exists only on Android; elsewhere the address goes out as "-". */
export function showsAddressBox(): boolean {
  return Capacitor.getPlatform() === "android";
}

/** The wait dialog of a page: opened on a loading state, closed before any result dialog. */
export function useLoadingDialog(nav: AppNavigator): { open(): void; close(): void } {
  const closer = useRef<(() => void) | undefined>(undefined);
  return {
    open() {
      closer.current?.();
      closer.current = showLoading(nav);
    },
    close() {
      closer.current?.();
      closer.current = undefined;
    },
  };
}

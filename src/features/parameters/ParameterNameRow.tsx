// The name field at the top of a parameter form: one line, its label read by assistive technology.
export interface ParameterNameRowProps {
  label: string;
  value: string;
  placeholder: string;
  disabled?: boolean;
  onChange: (text: string) => void;
}

export function ParameterNameRow({ label, value, placeholder, disabled, onChange }: ParameterNameRowProps) {
  return (
    <div className="pm-form-row pm-gap-above">
      <input
        className="pm-field"
        type="text"
        aria-label={label}
        value={value}
        disabled={disabled}
        placeholder={placeholder}
        onChange={(e) => onChange(e.target.value)}
      />
    </div>
  );
}

// The fields of the parameter forms: the name at the top (one line) and a block of lines (one
// item per line). Their labels are read by assistive technology. A field that waits for the read
// that fills it is read-only and looks it (`readOnly`, `className` from the screen's first read).
import { classNames } from '../../base/classNames';

export interface ParameterFieldProps {
  label: string;
  value: string;
  placeholder: string;
  disabled?: boolean;
  readOnly?: boolean;
  className?: string;
  onChange: (text: string) => void;
}

export function ParameterNameRow({ label, value, placeholder, disabled, readOnly, className, onChange }: ParameterFieldProps) {
  return (
    <div className="pm-form-row pm-gap-above">
      <input
        className={classNames('zanfo-field zanfo-field-dark pm-field', className)}
        type="text"
        aria-label={label}
        value={value}
        disabled={disabled}
        readOnly={readOnly}
        placeholder={placeholder}
        onChange={(e) => onChange(e.target.value)}
      />
    </div>
  );
}

/** A block of lines under a gap, `rows` high. */
export function ParameterLinesBlock({ label, value, placeholder, disabled, readOnly, className, rows, onChange }: ParameterFieldProps & { rows: number }) {
  return (
    <div className="pm-form-block pm-gap-above">
      <textarea
        className={classNames('zanfo-field zanfo-field-dark pm-field', className)}
        aria-label={label}
        rows={rows}
        value={value}
        disabled={disabled}
        readOnly={readOnly}
        placeholder={placeholder}
        onChange={(e) => onChange(e.target.value)}
      />
    </div>
  );
}

/**
 * Base class of every error the application throws. The name is set
 * explicitly (class names do not survive minification) and the prototype is
 * fixed so that `instanceof` holds whatever the transpiler does with classes
 * that extend `Error`.
 */
export class AppError extends Error {
  constructor(message: string, name: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = name;
  }
}

import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

/** One field's part in a form check: runs its validator, shows the error, answers whether valid. */
export interface CampoFormulario {
  validar(): boolean;
}

/**
 * The form a page validates on demand (before saving, before the next page). Fields check nothing
 * while the user works: their validators run only when the owner calls `validar`.
 */
export class ControladorFormulario {
  private readonly campos = new Set<CampoFormulario>();

  registrar(campo: CampoFormulario): () => void {
    this.campos.add(campo);
    return () => this.campos.delete(campo);
  }

  /** Every field is checked, so each shows its own error at once; true when none failed. */
  validar(): boolean {
    let valido = true;
    for (const campo of [...this.campos]) valido = campo.validar() && valido;
    return valido;
  }
}

const ContextoFormulario = createContext<ControladorFormulario | null>(null);

export function Formulario({
  controlador,
  children,
}: {
  controlador: ControladorFormulario;
  children: ReactNode;
}) {
  return <ContextoFormulario.Provider value={controlador}>{children}</ContextoFormulario.Provider>;
}

/**
 * Joins the enclosing form (if any) with `validar`, which gives an error text or null. Answers the
 * error of the last form check; a field without a validator takes no part.
 */
export function useValidacaoFormulario(validar: (() => string | null) | null | undefined): string | null {
  const formulario = useContext(ContextoFormulario);
  const [erro, setErro] = useState<string | null>(null);
  const atual = useRef(validar);
  useEffect(() => {
    atual.current = validar;
  });
  const participa = validar !== null && validar !== undefined;
  useEffect(() => {
    if (!formulario || !participa) return undefined;
    const sair = formulario.registrar({
      validar: () => {
        const texto = atual.current?.() ?? null;
        setErro(texto);
        return texto === null;
      },
    });
    return () => {
      sair();
      setErro(null);
    };
  }, [formulario, participa]);
  return participa ? erro : null;
}

/*
 * Draws one survey question and writes its answer through the survey controller. ItemPesquisa
 * chooses between a free-text field and a list of options, and both share one heading with the
 * required mark. Answers live in the survey items themselves; the controller's revisao counter is
 * what tells the observing views that they changed.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ControladorTexto } from '../../../core/extensions/controlador_texto';
import {
  OnTrColetaFeedback,
  TrColetaFeedback,
} from '../../../core/shared/internacionalizacao/tr_coleta_feedback';
import { corCss, vermelho } from '../../../core/theme/cores';
import {
  ItemListaOpcoes,
  type ItemColetaFeedback,
  type ItemTextoLivre,
} from '../../../domain/coleta_feedback/mdl_pagina_coleta_feedback';
import { BotaoCheckboxCampoTexto } from '../../widgets/botao_checkbox';
import { CampoTexto } from '../../widgets/campo_texto';
import type { CtrlColetaFeedback } from './ctrl_coleta_feedback';

/**
 * A null and an empty description are treated alike: neither leaves a gap under the title.
 */
function Cabecalho({
  titulo,
  obrigatorio,
  descricao,
}: {
  titulo: string;
  obrigatorio: boolean;
  descricao: string | null;
}) {
  const tema = useTheme();
  return (
    <div style={{ marginBottom: 8 }}>
      <span style={tema.typography.titleMedium}>{titulo}</span>
      {obrigatorio && <span style={{ color: corCss(vermelho) }}> * </span>}
      {descricao !== null && descricao !== '' && (
        <div style={{ ...tema.typography.bodySmall, marginTop: 4 }}>{descricao}</div>
      )}
    </div>
  );
}

/** A free-text question: a six-line field whose text is the answer. */
function WidgetCampoFormulario({ ctrl, item }: { ctrl: CtrlColetaFeedback; item: ItemTextoLivre }) {
  // The lazy initializer creates the text controller once, from the answer already stored, and
  // keeps it across redraws. A new controller on each render would replace the one the field is
  // typing into. Later edits go from the field to item.resposta, not the other way.
  const [controller] = useState(() => new ControladorTexto(item.resposta ?? ''));
  return (
    <div data-componente="campo-formulario" style={{ marginBottom: 16 }}>
      <Cabecalho titulo={item.titulo} obrigatorio={item.obrigatorio} descricao={item.descricao} />
      <CampoTexto
        controller={controller}
        exibirWidgetTitulo={false}
        maxLines={6}
        hint={item.hint ?? OnTrColetaFeedback.traduzir(TrColetaFeedback.digiteAqui)}
        validator={
          item.obrigatorio
            ? (t) =>
                t === '' ? OnTrColetaFeedback.traduzir(TrColetaFeedback.preenchimentoObrigatorio) : null
            : null
        }
        onChanged={(t) => ctrl.definirResposta(item, t)}
      />
    </div>
  );
}

/** An option list: one check-box row per option, the note shown while a note-taking option is chosen. */
const WidgetCampoListaOpcoes = observer(function WidgetCampoListaOpcoes({
  ctrl,
  item,
}: {
  ctrl: CtrlColetaFeedback;
  item: ItemListaOpcoes;
}) {
  // Reading the counter subscribes this observer to it. A tap changes opcao.selecionado inside the
  // domain object and then raises revisao, and that rise is what redraws the rows.
  void ctrl.revisao;
  // The required mark follows the minimum number of choices: 0 shows none, 1 or more shows it. An
  // option's note is required only while that option is selected, and its controller comes from
  // notaDe, which returns the same one for the same option, so the typed note survives redraws.
  return (
    <div data-componente="campo-lista-opcoes" style={{ marginBottom: 16 }}>
      <Cabecalho titulo={item.titulo} obrigatorio={item.qtdeMinimaEscolhas >= 1} descricao={item.descricao} />
      {item.opcoes.map((opcao) => (
        <BotaoCheckboxCampoTexto
          key={opcao.opcao}
          titulo={opcao.descricao}
          selecionado={opcao.selecionado}
          permiteTexto={opcao.permiteObservacao}
          hint={opcao.hint}
          textoObrigatorio={opcao.observacaoObrigatoria && opcao.selecionado}
          controller={ctrl.notaDe(opcao)}
          onTap={() => ctrl.tocar(item, opcao)}
          onTexto={(t) => ctrl.definirObservacao(opcao, t)}
          testId={`opcao-${opcao.opcao}`}
        />
      ))}
    </div>
  );
});

export function ItemPesquisa({ ctrl, item }: { ctrl: CtrlColetaFeedback; item: ItemColetaFeedback }) {
  // The instanceof test needs real ItemListaOpcoes instances; a plain object of the same shape
  // would be drawn as free text.
  if (item instanceof ItemListaOpcoes) return <WidgetCampoListaOpcoes ctrl={ctrl} item={item} />;
  return <WidgetCampoFormulario ctrl={ctrl} item={item} />;
}

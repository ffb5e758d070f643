/*
 * Draws one saved login as a tappable card with an avatar, two lines of text and a small options
 * menu. The card holds no user data of its own: the user comes in as a prop and both the tap and
 * the removal go out through callbacks, so the list changes only when the parent passes a new one.
 * Its image part is shared with the login page's logo area and falls back to a given node when
 * there is no picture.
 */
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { AssetIcone, AssetImagem } from '../../../core/shared/assets';
import { Texto } from '../../../core/shared/internacionalizacao/tr_global';
import { traduzir } from '../../../core/shared/internacionalizacao/traducoes';
import { azulTalvorin, corCss } from '../../../core/theme/cores';
import type { UsuarioLocal } from '../../../domain/usuario/mdl_usuario_local';
import { MyIlustrations, SvgService } from '../../widgets/svg_service';

/**
 * Kept as a number because the icon helper takes it in that form, while corCss turns it into a CSS
 * colour for the text.
 */
const VERMELHO_REMOVER = 0xffb73636;

/** An image from an address, or what stands for it while there is none or it fails to load. */
export function ImagemOuReserva({
  url,
  reserva,
  estilo,
}: {
  url: string | null;
  reserva: ReactNode;
  estilo: React.CSSProperties;
}) {
  // Holds the address that failed, not a yes or no, so a new address gets its own try. If a.png
  // fails the reserve shows; when url becomes b.png the two differ and the image is rendered
  // again.
  const [falhou, setFalhou] = useState<string | null>(null);
  // Null and an empty string both give the reserve without attempting a load.
  if (!url || falhou === url) return <>{reserva}</>;
  return <img src={url} alt="" style={estilo} onError={() => setFalhou(url)} />;
}

function Avatar({ url }: { url: string | null }) {
  // Has the same 48 by 48 circle as the picture, so swapping one for the other does not shift the
  // text beside it.
  const marca = (
    <div
      data-testid="avatar-marca"
      style={{
        width: 48,
        height: 48,
        borderRadius: '50%',
        backgroundColor: corCss(azulTalvorin),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {MyIlustrations.ilustracaoSvg(AssetImagem.logoTalvorinUsuario, { tamanho: 32 })}
    </div>
  );
  return (
    <ImagemOuReserva
      url={url}
      reserva={marca}
      estilo={{ width: 48, height: 48, borderRadius: '50%', objectFit: 'cover' }}
    />
  );
}

/** One saved user: a tap logs in with it; its menu removes it from the device's list. */
export function CardUsuarioLocalWidget({
  usuario,
  aoTocar,
  aoRemover,
}: {
  usuario: UsuarioLocal;
  aoTocar: (u: UsuarioLocal) => void;
  aoRemover: (id: number) => void;
}) {
  const tema = useTheme();
  // Serves as both the menu's anchor and its open flag: null means closed.
  const [ancora, setAncora] = useState<HTMLElement | null>(null);
  // Types 1 and 2 show the e-mail; another type, such as 4, shows the company description.
  const detalhe =
    usuario.idTipoUsuario === 1 || usuario.idTipoUsuario === 2 ? usuario.email : usuario.descricaoEmpresa;
  // The options button is a sibling of the ButtonBase, not its child, so opening the menu does not
  // also trigger aoTocar. It is placed over the card through the relative position here, and the
  // text's right padding of 36 keeps long names from running under it.
  return (
    <div
      data-testid={`card-usuario-${usuario.id}`}
      style={{
        position: 'relative',
        height: 70,
        borderRadius: 10,
        border: `1px solid ${tema.palette.divider}`,
        backgroundColor: tema.palette.background.paper,
      }}
    >
      <ButtonBase
        onClick={() => aoTocar(usuario)}
        sx={{
          width: '100%',
          height: '100%',
          borderRadius: '10px',
          justifyContent: 'flex-start',
          gap: '12px',
          px: '12px',
        }}
      >
        <Avatar url={usuario.urlLogoEmpresa} />
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            minWidth: 0,
            textAlign: 'left',
            paddingRight: 36,
          }}
        >
          <strong style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {usuario.nomeUsuario}
          </strong>
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {detalhe}
          </span>
        </div>
      </ButtonBase>
      <IconButton
        aria-label={traduzir(Texto.opcoes)}
        data-testid={`menu-usuario-${usuario.id}`}
        onClick={(e) => setAncora(e.currentTarget)}
        style={{ position: 'absolute', top: 2, right: 2 }}
      >
        {SvgService.iconeSvgSmall(AssetIcone.opcoes)}
      </IconButton>
      <Menu anchorEl={ancora} open={ancora !== null} onClose={() => setAncora(null)}>
        <MenuItem
          onClick={() => {
            // The menu closes before the callback runs, so it is not left open over whatever the
            // callback shows.
            setAncora(null);
            aoRemover(usuario.id);
          }}
          style={{ color: corCss(VERMELHO_REMOVER), gap: 8 }}
        >
          {SvgService.iconeSvgSmall(AssetIcone.delete, { color: VERMELHO_REMOVER })}
          {traduzir(Texto.excluirUsuario)}
        </MenuItem>
      </Menu>
    </div>
  );
}

/*
 * Turns the answers of the CMS, and the inserts of the member API, into the objects the app
 * displays. The functions keep no state and fetch nothing: a caller passes the answer, with a base
 * address where files or pictures need one, and gets new objects in the order of the answer.
 * Formatted texts are read from their "processed" form, where null becomes undefined. News pages
 * go one step further, each of their elements being sent to the reader that suits its type.
 */
import { reecrireAdresseCdn } from '../http/adresse-cdn.service';
import { EncartInfo, ImageCms } from './encart-info';
import { adresseOuCodeService, cibleLienMessage } from '../ouverture-lien/liens';
import {
  BlocActualite,
  ContenuDemarche,
  ContenuTooltip,
  DocumentActualite,
  MessageInfo,
  PageActualite,
  ReseauSoin,
} from './cms.models';
import {
  ChampMedia,
  EncartInfoApi,
  NoeudActualite,
  NoeudEncartInformation,
  NoeudListeDeDocuments,
  NoeudMessageInfo,
  NoeudReseauSoin,
  NoeudTexteActualite,
  NoeudTooltip,
  ReponseDemarche,
  ReponseNodeQuery,
} from './cms.reponses';

const PREFIXE_CHAMP = 'field_';
const DOSSIER_SITES = '/sites/';

/**
 * A CMS picture address as the app asks for it: an absolute address into the CMS's "/sites/"
 * folders goes through "<base>/cms"; anything else is kept; no address gives null.
 */
export function remplacerAdresseCms(url: string | null | undefined, base: string): string | null {
  if (!url) {
    return null;
  }
  // The last occurrence is taken, so whatever comes before it, host and leading folders, is
  // dropped.
  const sites = url.lastIndexOf(DOSSIER_SITES);
  // Both conditions count: a relative address is kept even when it holds "/sites/". With the base
  // "/api", an absolute address ending in "/sites/default/a.png" becomes
  // "/api/cms/sites/default/a.png".
  if (/^https?:\/\//.test(url) && sites >= 0) {
    return `${base}/cms${url.slice(sites)}`;
  }
  return url;
}

/** The entry's attributes whose name begins with "field_". */
export function champsCms(attributs: Record<string, unknown> | undefined): Record<`field_${string}`, unknown> {
  // Missing attributes give an empty object. Values are copied as they are, null included, and the
  // names keep their prefix.
  const champs: Record<`field_${string}`, unknown> = {};
  for (const [nom, valeur] of Object.entries(attributs ?? {})) {
    if (nom.startsWith(PREFIXE_CHAMP)) {
      champs[nom as `field_${string}`] = valeur;
    }
  }
  return champs;
}

/**
 * Gives undefined as soon as one level of the media field is missing or null, so callers need no
 * check of their own.
 */
function urlMedia(champ: ChampMedia | null | undefined): string | undefined {
  return champ?.entity?.fieldMediaImage?.url;
}

/**
 * Gives null without a picture, where the reader of the member API gives an object with undefined
 * fields.
 */
function imageCms(champ: ChampMedia | null | undefined): ImageCms | null {
  const image = champ?.entity?.fieldMediaImage;
  return image ? { url: image.url, width: image.width, height: image.height } : null;
}

/** The first node of the answer; an answer of another form fails the read. */
export function lireDemarche(reponse: ReponseDemarche, type: string, base: string): ContenuDemarche {
  // Only the first node is read. An empty list throws the error below; an answer without "data" or
  // "node" already fails on this line.
  const noeud = reponse.data.node.entities[0];
  if (!noeud) {
    throw new Error(`No request texts for ${type}`);
  }
  // The type comes from the caller, not from the CMS. The node's title is used twice, for the
  // content and for its header, whose picture is null when there is no banner.
  return {
    texteInfoTitre: noeud.texteInfoTitre,
    texteInfoTexte: noeud.texteInfoTexte?.value,
    texteConfirmation: noeud.texteConfirmation,
    titreConfirmation: noeud.titreConfirmation,
    texteMailOk: noeud.texteMailOk,
    texteMailKo: noeud.texteMailKo,
    texteMailNpai: noeud.texteMailNpai,
    texteMailNonVerifie: noeud.texteMailNonVerifie,
    titre: noeud.titre,
    texteIntro: noeud.texteIntro,
    type,
    entete: {
      image: remplacerAdresseCms(noeud.fieldHeaderBanner?.entity?.image?.url, base),
      titre: noeud.titre,
      description: '',
    },
  };
}

export function lireReseauxSoin(reponse: ReponseNodeQuery<NoeudReseauSoin>, base: string): ReseauSoin[] {
  // Binds the base once for all the pictures below; a missing picture gives null.
  const image = (champ: ChampMedia | null | undefined) => remplacerAdresseCms(urlMedia(champ), base);
  // One network feeds three places of the app, the contract page, the dashboard and the directory,
  // each with its own text and picture, while the address is shared. A network without a
  // speciality list has specialites undefined, not an empty array.
  return reponse.data.nodeQuery.entities.map((noeud) => ({
    code: noeud.fieldNkParameterCode,
    titre: noeud.fieldNkTitle,
    contrat: {
      texte: noeud.fieldNkPushCtpageText?.processed ?? undefined,
      image: image(noeud.fieldNkPushCtpageMedia),
      lien: noeud.fieldNkPushCtpageCtaTitle,
    },
    tableauBord: {
      texte: noeud.fieldNkPushHpText?.processed ?? undefined,
      image: image(noeud.fieldNkPushHpMedia),
      lien: noeud.fieldNkPushHpCtaTitle,
    },
    annuaire: {
      titre: noeud.fieldNkPushDirCtaTitle,
      texte: noeud.fieldNkPushDirectoryText,
      image: image(noeud.fieldNkPushDirectoryMedia),
      lien: noeud.fieldNkPushDirCtaTitle,
      baseline: noeud.fieldNkPushDirectoryBaseline?.processed ?? undefined,
      isRedirect: noeud.fieldIsRedirectApi,
    },
    url: adresseOuCodeService(noeud.fieldNkCtaLink),
    specialites: noeud.fieldNkPushDirSpeciality?.map((specialite) => ({
      image: image(specialite.fieldTermSpecialityMedia),
      titre: specialite.fieldTermSpecialityTitle,
      description: specialite.description?.processed ?? undefined,
    })),
  }));
}

export function lireTooltips(reponse: ReponseNodeQuery<NoeudTooltip>): ContenuTooltip[] {
  // The picture address stays as the CMS sent it: this reader takes no base.
  return reponse.data.nodeQuery.entities.map((noeud) => ({
    titre: noeud.fieldTooltipTitle,
    texte: noeud.fieldTooltipText?.processed ?? undefined,
    urlImage: urlMedia(noeud.fieldTooltipMedia),
    code: noeud.fieldTechnicalCode,
  }));
}

export function lireMessagesInformation(reponse: ReponseNodeQuery<NoeudMessageInfo>): MessageInfo[] {
  // The link's target passes through cibleLienMessage, while its label is taken as it is.
  return reponse.data.nodeQuery.entities.map((noeud) => ({
    titre: noeud.title,
    message: noeud.fieldDisplayMessage?.processed ?? undefined,
    lienTexte: noeud.fieldDisplayMessageTitleCta,
    lienCible: cibleLienMessage(noeud.fieldDisplayMessageCtaLink),
    codeParametrage: noeud.fieldParameterCode,
  }));
}

/** An insert of the member API. */
export function lireEncartApi(item: EncartInfoApi): EncartInfo {
  // Always gives an object, so a missing logo or photo shows as an undefined url rather than as
  // null.
  const image = (source: EncartInfoApi['logo']): ImageCms => ({
    url: source?.url,
    width: source?.width,
    height: source?.height,
  });
  const encart: EncartInfo = {
    lien: { url: item.cibleLien, texte: item.libelleLien, externe: item.estLienExterne },
    image: image(item.logo),
    titre: item.titre,
    code: item.codeParametrage,
    poids: item.poids,
    description: item.description,
    typeEncart: item.codeTypeEncart,
    photo: image(item.photo),
    urlDocument: item.urlDocument,
    titreLien: item.titreLien,
  };
  // The introduction inserts carry no video field at all.
  if ('urlVideo' in item) {
    // The test above is on the presence of the key, not on its value: a null address sent by the
    // API is copied, while an insert without the key stays without it.
    encart.urlVideo = item.urlVideo;
  }
  return encart;
}

/** An insert block of a news page. */
export function lireEncartCms(noeud: NoeudEncartInformation): EncartInfo & { typeBloc: 'info' } {
  // A code or a label alone is enough to make a link; with neither, the link is null as a whole.
  const aUnLien = !!noeud.fieldPushPromoCodeCta || !!noeud.fieldPushPromoLabelCta;
  // The kind of insert comes from the first entity of its query and is undefined when that list is
  // missing or empty. typeBloc lets the page tell this block from texts and documents.
  return {
    typeBloc: 'info',
    lien: aUnLien
      ? {
          url: noeud.fieldPushPromoCodeCta ?? undefined,
          texte: noeud.fieldPushPromoLabelCta ?? undefined,
          externe: noeud.fieldPushPromoCtaExterne,
        }
      : null,
    image: imageCms(noeud.fieldPushPromoLogo),
    titre: noeud.fieldPushPromoTitle,
    code: noeud.fieldPushPromoCodeParameter,
    poids: noeud.fieldPushPromoPoids,
    description: noeud.fieldPushPromoDescription?.processed ?? undefined,
    typeEncart: noeud.queryFieldTypeEncartInfo?.entities?.[0]?.fieldTypeEncartCode,
    photo: imageCms(noeud.fieldPushPromoPhoto),
    urlVideo: noeud.fieldPushPromoVideoUrl,
    urlDocument: noeud.fieldPushPromoCtaMedia,
    titreLien: noeud.fieldPushPromoCtaTitle,
  };
}

/**
 * The documents of a news page. `baseCdn` is the base of the CDN addresses on the phone;
 * null on the web, where the CMS file address is kept.
 */
function lireDocuments(noeud: NoeudListeDeDocuments, baseCdn: string | null): DocumentActualite[] {
  // The display name loses its first ".pdf", in capitals or not: "Guide.PDF" becomes "Guide". The
  // uid keeps the full name.
  return noeud.fieldDocument.map(({ entity }) => {
    // The date and the address come from the file itself, not from the media entry that holds its
    // name.
    const fichier = entity.fieldMediaFile.entity;
    return {
      uid: entity.name,
      nomJustificatif: entity.name.replace(/\.pdf/i, ''),
      date: fichier.entityChanged,
      urlFichier: baseCdn === null ? fichier.uri.url : reecrireAdresseCdn(fichier.uri.url, baseCdn),
    };
  });
}

/**
 * The type name sent by the CMS decides which reader runs, and it alone justifies the casts below:
 * a new kind of block needs its own case here.
 */
function lireBloc(entite: { __typename: string }, baseCdn: string | null): BlocActualite | null {
  switch (entite.__typename) {
    case 'NodeTexteActualite':
      return { typeBloc: 'texte', texte: (entite as NoeudTexteActualite).fieldTexte };
    case 'NodeListeDeDocuments':
      return { typeBloc: 'fichiers', fichiers: lireDocuments(entite as NoeudListeDeDocuments, baseCdn) };
    case 'NodeEncartInformation':
      return lireEncartCms(entite as NoeudEncartInformation);
    default:
      // An unknown type is not an error: the null is dropped by lireActualites and the rest of the
      // page still shows.
      return null;
  }
}

export function lireActualites(reponse: ReponseNodeQuery<NoeudActualite>, baseCdn: string | null): PageActualite[] {
  return reponse.data.nodeQuery.entities.map((noeud) => ({
    titre: noeud.fieldTitre,
    code: noeud.fieldTechnicalCode,
    elements: (noeud.fieldElements ?? []).flatMap((element) => {
      // Elements without an entity, or of an unknown type, disappear and the others keep their
      // order: a text, an unknown block and a document list give two blocks. A page without
      // elements gets an empty array.
      const bloc = element?.entity ? lireBloc(element.entity, baseCdn) : null;
      return bloc ? [bloc] : [];
    }),
  }));
}

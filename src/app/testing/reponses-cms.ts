// Small CMS answers as the content server gives them, shared by the CMS client's tests.
import {
  EncartInfoApi,
  NoeudActualite,
  NoeudMessageInfo,
  NoeudReseauSoin,
  NoeudTooltip,
  ReponseDemarche,
  ReponseNodeQuery,
} from '../core/cms/cms.reponses';

/**
 * Only the address varies; the size is fixed at 120 by 80. The nesting under
 * `entity.fieldMediaImage` is what the image fields below share, apart from the banner of
 * `REPONSE_DEMARCHE` and the flat logo of `ENCART_API`.
 */
const media = (url: string) => ({ entity: { fieldMediaImage: { url, width: 120, height: 80 } } });
/**
 * There is no trailing slash, so each use adds its own. Other images here use a path starting with
 * `/cdn/`, which gives tests both absolute and root-relative addresses.
 */
export const FICHIERS_CMS = 'https://cms.ostrane.example/sites/default/files';

/**
 * Entities sit under `node` here, not `nodeQuery` as in the other responses. Text wrapping also
 * varies: `texteInfoTexte` is an object with `value`, while `texteIntro` and `texteConfirmation`
 * are plain strings. The exported constants are shared objects, so a test that changes one changes
 * it for later tests in the same spec file; copy before altering.
 */
export const REPONSE_DEMARCHE: ReponseDemarche = {
  data: {
    node: {
      entities: [
        {
          texteInfoTitre: 'Votre adresse e-mail',
          texteInfoTexte: { value: '<p>Elle sert à vous écrire.</p>' },
          texteConfirmation: '<p>Demande enregistrée</p>',
          titreConfirmation: 'Merci',
          texteMailOk: 'Adresse vérifiée',
          texteMailKo: 'Adresse invalide',
          texteMailNpai: 'Adresse en erreur',
          texteMailNonVerifie: 'Adresse à vérifier',
          titre: 'Modifier mon adresse e-mail',
          texteIntro: '<p>Saisissez la nouvelle adresse.</p>',
          fieldHeaderBanner: { entity: { image: { url: `${FICHIERS_CMS}/bandeau-email.png` } } },
        },
      ],
    },
  },
};

/**
 * Texts are wrapped in `processed`, except `fieldNkPushDirectoryText`, which is a bare string. The
 * two specialities differ on purpose of shape: the first has an image, the second lacks the
 * `fieldTermSpecialityMedia` key altogether, so reading it gives undefined rather than null.
 */
export const REPONSE_RESEAUX: ReponseNodeQuery<NoeudReseauSoin> = {
  data: {
    nodeQuery: {
      entities: [
        {
          fieldNkParameterCode: 'RESEAU_OPTIQUE',
          fieldNkTitle: 'Réseau optique',
          fieldNkPushCtpageText: { processed: '<p>Contrat</p>' },
          fieldNkPushCtpageMedia: media(`${FICHIERS_CMS}/contrat.png`),
          fieldNkPushCtpageCtaTitle: 'Voir',
          fieldNkPushHpText: { processed: '<p>Accueil</p>' },
          fieldNkPushHpMedia: media('/cdn/accueil.png'),
          fieldNkPushHpCtaTitle: 'Découvrir',
          fieldNkPushDirCtaTitle: 'Trouver un opticien',
          fieldNkPushDirectoryText: '<p>Brut</p>',
          fieldNkPushDirectoryBaseline: { processed: '<p>Près de chez vous</p>' },
          fieldIsRedirectApi: true,
          fieldNkCtaLink: 'https://reseau.example/optique',
          fieldNkPushDirSpeciality: [
            {
              fieldTermSpecialityMedia: media(`${FICHIERS_CMS}/lunettes.png`),
              fieldTermSpecialityTitle: 'Lunettes',
              description: { processed: '<p>Verres et montures</p>' },
            },
            { fieldTermSpecialityTitle: 'Lentilles', description: { processed: '' } },
          ],
        },
      ],
    },
  },
};

/**
 * The second tooltip has no `fieldTooltipMedia` key and its text has no markup, which covers an
 * entry without an image. The first text contains a typographic apostrophe, so an expected value
 * typed with a straight one will not match.
 */
export const REPONSE_TOOLTIPS: ReponseNodeQuery<NoeudTooltip> = {
  data: {
    nodeQuery: {
      entities: [
        {
          fieldTooltipTitle: 'Tiers payant',
          fieldTooltipText: { processed: '<p>Pas d’avance de frais</p>' },
          fieldTooltipMedia: media(`${FICHIERS_CMS}/tp.png`),
          fieldTechnicalCode: 'TOOLTIP_TP',
        },
        { fieldTooltipTitle: 'Sans image', fieldTooltipText: { processed: 'Texte' }, fieldTechnicalCode: 'TOOLTIP_2' },
      ],
    },
  },
};

/**
 * The two entries differ in their links: the first has a root-relative path and a button title,
 * the second a `javascript:` address and no `fieldDisplayMessageTitleCta`. Their distinct
 * `fieldParameterCode` values let a test tell which ones remain in a result.
 */
export const REPONSE_MESSAGES: ReponseNodeQuery<NoeudMessageInfo> = {
  data: {
    nodeQuery: {
      entities: [
        {
          title: 'Nouveau service',
          fieldDisplayMessage: { processed: '<p>Découvrez la téléconsultation</p>' },
          fieldDisplayMessageTitleCta: 'En savoir plus',
          fieldDisplayMessageCtaLink: '/adherent/services-sante',
          fieldParameterCode: 'MSG_TELECONSULTATION',
        },
        {
          title: 'Piège',
          fieldDisplayMessage: { processed: 'x' },
          fieldDisplayMessageCtaLink: 'javascript:alert(1)',
          fieldParameterCode: 'MSG_PIEGE',
        },
      ],
    },
  },
};

/**
 * The five elements are, in order, a text, a null entity, an entity with nothing but its
 * `__typename`, a document list and an information insert. Tests that pick by index depend on that
 * order. Of the two documents, only the first has `entityChanged`, whose +01:00 offset makes 10:00
 * local 09:00 UTC; the second has a doubled extension. The `as never` casts switch off type
 * checking for those entities, so a misspelt field there will not fail to compile.
 */
export const REPONSE_ACTUALITES: ReponseNodeQuery<NoeudActualite> = {
  data: {
    nodeQuery: {
      entities: [
        {
          fieldTitre: 'Nos actualités',
          fieldTechnicalCode: 'ACTU_2025',
          fieldElements: [
            { entity: { __typename: 'NodeTexteActualite', fieldTexte: 'Bonne année' } as never },
            { entity: null },
            { entity: { __typename: 'NodeVideoInconnue' } },
            {
              entity: {
                __typename: 'NodeListeDeDocuments',
                fieldDocument: [
                  {
                    entity: {
                      name: 'Guide.PDF',
                      fieldMediaFile: {
                        entity: {
                          entityChanged: '2025-01-15T10:00:00+01:00',
                          uri: { url: 'https://fichiers.example/bucket/s3fs-public/docs/Guide.PDF' },
                        },
                      },
                    },
                  },
                  {
                    entity: {
                      name: 'notice.pdf.pdf',
                      fieldMediaFile: {
                        entity: { uri: { url: 'https://fichiers.example/bucket/s3fs-public/docs/notice.pdf.pdf' } },
                      },
                    },
                  },
                ],
              } as never,
            },
            {
              entity: {
                __typename: 'NodeEncartInformation',
                fieldPushPromoLabelCta: 'Lire',
                fieldPushPromoCtaExterne: true,
                fieldPushPromoLogo: media(`${FICHIERS_CMS}/logo.png`),
                fieldPushPromoPhoto: { entity: null },
                fieldPushPromoTitle: 'Prévention',
                fieldPushPromoCodeParameter: 'PREV',
                fieldPushPromoPoids: 3,
                fieldPushPromoDescription: { processed: '<p>Bougez</p>' },
                queryFieldTypeEncartInfo: { entities: [{ fieldTypeEncartCode: 'actualite' }] },
                fieldPushPromoVideoUrl: null,
                fieldPushPromoCtaMedia: '/cdn/prevention.pdf',
                fieldPushPromoCtaTitle: 'Télécharger',
              } as never,
            },
          ],
        },
      ],
    },
  },
};

/**
 * Unlike the insert inside `REPONSE_ACTUALITES`, this one is flat: no `entity` or `processed`
 * wrappers, and a missing photo is null itself. Video, document and link target are all filled at
 * once, whereas the other insert has a null video. Without a cast, the compiler checks these
 * fields against `EncartInfoApi`.
 */
export const ENCART_API: EncartInfoApi = {
  titre: 'Votre contrat',
  description: '<p>Tout savoir</p>',
  codeParametrage: 'X1',
  poids: 10,
  codeTypeEncart: 'contrat',
  cibleLien: 'TELECONSULTATION',
  libelleLien: 'Consulter',
  estLienExterne: true,
  logo: { url: '/cdn/logo.png', width: 40, height: 40 },
  photo: null,
  urlVideo: 'https://youtu.be/abc-DEF_123',
  urlDocument: 'https://docs.example/contrat.pdf',
  titreLien: 'Ma notice',
};

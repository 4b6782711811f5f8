import { quorvelCall } from './quorvelCall';
import type { ApiAnswer, ApiValue } from './types';

// Web-service functions of the list editor and of a reader's lists. Each sends
// one signed payload, its fields in the order the service reads them, and hands
// back the promise of `quorvelCall` unchanged.

/** Which of a reader's lists "f_listes_user" gives: own drafts, own published lists, another reader's. */
export type ListState = 'brouillon' | 'publiees' | 'autre';

type Call = Promise<ApiAnswer>;
type ListRef = { id_list?: ApiValue };
type ListEntryRef = { id_list?: ApiValue; id_list_book?: ApiValue };

/** A new list is a draft; the answer names its `id_list`. */
export const wsCreateList = ({ titre, description = '' }: { titre?: ApiValue; description?: ApiValue } = {}): Call =>
  quorvelCall({ action: 'f_liste_ajout', titre, description });

export const wsEditList = ({
  titre,
  description,
  id_list,
}: { titre?: ApiValue; description?: ApiValue; id_list?: ApiValue } = {}): Call =>
  quorvelCall({ action: 'f_liste_modifie', titre, description, id_list });

export const wsDeleteList = ({ id_list }: ListRef = {}): Call => quorvelCall({ action: 'f_liste_supprime', id_list });

export const wsPublishList = ({ id_list }: ListRef = {}): Call => quorvelCall({ action: 'f_liste_publie', id_list });

export const wsListSwitchToDraft = ({ id_list }: ListRef = {}): Call =>
  quorvelCall({ action: 'f_liste_brouillon', id_list });

/** The book goes at the end of the list; the answer names its `id_list_book`. */
export const wsAddBookToList = ({ id_list, book_id }: { id_list?: ApiValue; book_id?: ApiValue } = {}): Call =>
  quorvelCall({ action: 'f_liste_ajout_livre', id_list, book_id });

export const wsRemoveBookFromList = ({ id_list, id_list_book }: ListEntryRef = {}): Call =>
  quorvelCall({ action: 'f_liste_supprime_livre', id_list, id_list_book });

/** Moves a list entry to `position`, counted from 1. */
export const wsReorderBook = ({ id_list, id_list_book, position }: ListEntryRef & { position?: ApiValue } = {}): Call =>
  quorvelCall({ action: 'f_liste_deplace_livre', id_list, id_list_book, position });

export const wsAddCommentToBook = ({
  id_list,
  id_list_book,
  commentaire,
}: ListEntryRef & { commentaire?: ApiValue } = {}): Call =>
  quorvelCall({ action: 'f_liste_livre_commentaire', id_list, id_list_book, commentaire });

/** Asks the service to rebuild the list's cover pictures from its books. */
export const wsGenerateListImage = ({ id_list }: ListRef = {}): Call =>
  quorvelCall({ action: 'f_liste_gen_couvs', id_list });

export const wsGetUserLists = ({
  target_user_id,
  page,
  type,
}: { target_user_id?: ApiValue; page?: ApiValue; type?: ListState | null } = {}): Call =>
  quorvelCall({ action: 'f_listes_user', target_user_id, page, type });

export const wsGetListBooks = ({ list_id, page }: { list_id?: ApiValue; page?: ApiValue } = {}): Call =>
  quorvelCall({ action: 'list_books', list_id, page });

export const wsGetListInfo = ({ list_id }: { list_id?: ApiValue } = {}): Call =>
  quorvelCall({ action: 'list_info', list_id });

// Texts of the feed that the text table does not hold: what screen readers hear.

export const feedTexts = {
  likesLabel: (count: number) => `${count} me gusta`,
  likeAction: 'Me gusta',
  filterLabel: 'Filtrar por categoría',
  postsLabel: 'Notas',
};

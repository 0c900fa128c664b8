/** The screens script: the menu panels and the game page. */

/** The start-up script: the home panel, once every other script has run. */
